// Builds a line icon's props: the caller's colour when it has one, else the given default.

/**
 * A new props record whose first entry is `color`: the caller's own when it is present and not
 * null (an empty text counts as a colour), else `defaultColor`; then every other entry of
 * `props` in its order. `props` is left unchanged.
 */
export const makeIconProps = <P extends { color?: string | null }>(
  props: P,
  defaultColor: string,
): Omit<P, 'color'> & { color: string } => {
  const { color, ...rest } = props;
  return { color: color ?? defaultColor, ...rest };
};
