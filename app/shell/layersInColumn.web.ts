// In the browser every platform modal (dialogs, sheets, the pager frame, the busy overlay) and
// the toast layer is drawn in a layer of its own appended to the page's body, outside the app's
// column, and covering the whole window. While the app is drawn as a column, a style sheet
// keeps each such layer to the column: the layer takes the column's width and place, and as
// the containing block of the fixed frame drawn in it, that frame fills the layer instead of
// the window.
import { useEffect } from 'react';

/** The layers' rules for a column that wide; `:where` lets a layer's own styles win. */
export const columnLayerRules = (width: number): string => `
:where(body > div:not(#root)) {
  position: fixed;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  max-width: ${String(width)}px;
  margin: 0 auto;
  transform: translateX(0);
  z-index: 9999;
  pointer-events: none;
}
:where(body > div:not(#root) > *) {
  pointer-events: auto;
}`;

/** Keeps the body's layers to a column that wide while it is given; none leaves them be. */
export const useLayersInColumn = (width: number | null): void => {
  useEffect(() => {
    if (width === null) return undefined;
    const sheet = document.createElement('style');
    sheet.setAttribute('data-layers-in-column', '');
    sheet.textContent = columnLayerRules(width);
    document.head.appendChild(sheet);
    return () => sheet.remove();
  }, [width]);
};
