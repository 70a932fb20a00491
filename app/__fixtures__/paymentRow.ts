/**
 * Finds a payment row by its title: a row is named by all it shows (title, lines, action), so it
 * is matched by the name it begins with; `applied` also asks for its pressed state.
 */
export const paymentRow =
  (title: string, applied?: boolean) =>
  (name: string, element: Element): boolean =>
    name.startsWith(title) &&
    (applied === undefined || element.getAttribute('aria-pressed') === String(applied));
