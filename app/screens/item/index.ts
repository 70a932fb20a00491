// The item pages' entry point: the item page, its instructions dialog and the pieces other
// screens draw.
export { Item, type ItemNavigation, type ItemScreenProps } from './Item';
export { ITEM_MODAL_WIDTH } from './upsellWidth';
export { ItemInstructions, type ItemInstructionsProps } from './ItemInstructions';
export { ItemOptionCount, type ItemOptionCountProps } from './ItemOptionCount';
export { ItemOptionCountCount, ItemOptionCountView } from './itemOptionCardViews';
