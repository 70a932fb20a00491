// The menu pieces' own entry point: the menu context that makes a menu browse-only, and the
// parts of the menu members that screens reuse. The members themselves are offered by the
// kit's entry point.
export {
  MenuContext,
  type MenuContextValue,
  MenuProvider,
  type MenuProviderProps,
} from './MenuProvider';
export { MenuItemButtonInfo, type MenuItemButtonInfoProps } from './MenuItemButton';
export { MenuItemAllergens, MenuItemTags } from './MenuItemsTagsAllergens';
export { SECTION_NOT_LOADED } from './ScrollableNav';
export { MenuItemImageOverlay, type MenuItemImageOverlayProps } from './MenuItemOverlays';
export { menuItemBoxDeclarations } from './menuItemBox';
