// The menu scroll offset as the menu screens read and write it. Its provider, which the root
// draws, is offered by the kit's entry point from its own module, so the first page does not
// load the animation library these hooks need.
export * from './menuScrollOffset';
export { type MenuScrollOffset, type MenuScrollValue } from './MenuScrollContext';
