// The saved addresses as the list shows them: the default ones first, each group in list order.

export const defaultFirst = <Address extends { is_default?: unknown }>(
  addresses: readonly Address[],
): Address[] => [
  ...addresses.filter(({ is_default }) => is_default === true),
  ...addresses.filter(({ is_default }) => is_default !== true),
];
