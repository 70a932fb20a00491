/** How a computed style writes a hex colour of the theme ("#1b2a4a" as "rgb(27, 42, 74)"). */
export const rgb = (hex: string) => {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
};

/**
 * The computed style of an element, for the few properties kit tests compare. jsdom may
 * return the text base class's 14px font size for a text whose ancestor's style was computed
 * first: read a text's own style before its box's.
 */
export const styleOf = (element: Element) => getComputedStyle(element);
