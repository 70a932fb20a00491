// The menu screens' entry point: the screens the navigators show and the pieces other screen
// families draw.
export { Category } from './Category';
export { Menu } from './Menu';
export { MenuCategory, MenuCategoryItemsOne, MenuCategoryItemsTwo } from './MenuCategory';
export { MenuCategoryHeader } from './MenuCategoryHeader';
export { MenuDisplay, MenuDefault } from './MenuDisplay';
export { MenuHeader } from './MenuHeader';
export { MenuItem } from './MenuItem';
export { hostedSlots, type HostedSlots } from './hostedSlots';
export { useMenu, type UseMenuResult } from './useMenu';
export { MenuFavorites, MenuFeatured, MenuRecents } from './MenuItemLists';
export { MenuReadOnly, type MenuReadOnlyProps } from './MenuReadOnly';
export { MenuReadOnlyScreen } from './MenuReadOnlyScreen';
