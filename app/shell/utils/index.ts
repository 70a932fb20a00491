// The utilities catalogue: the app's small common operations that screens and kit pieces import.
export {
  deltaToZoom,
  extractBoxShadow,
  formatColor,
  formatFontSize,
  makeLatLng,
  removeHTMLTags,
  replaceBrWithNewlines,
  sanitizeImageUrl,
  zoomToDelta,
  type BoxShadow,
  type MapCoordinate,
  type RemoveHtmlOptions,
} from '#/platform/rules';
