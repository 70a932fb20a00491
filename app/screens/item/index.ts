// The item pages' entry point: the pieces other screens draw.
export { ItemOptionCount, type ItemOptionCountProps } from './ItemOptionCount';
export { ItemOptionCountCount, ItemOptionCountView } from './itemOptionCardViews';
