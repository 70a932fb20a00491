// Whether an image address names an SVG drawing, judged by its last extension.

/** True when the part after the address's last "." is "svg" in any letter case. */
export const isSvg = (url: string | null | undefined): boolean => {
  if (!url) return false;
  const dot = url.lastIndexOf('.');
  return dot >= 0 && url.slice(dot + 1).toLowerCase() === 'svg';
};
