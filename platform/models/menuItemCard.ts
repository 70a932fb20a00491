/**
 * The menu item card's rules: which buttons it shows and when they act, the picture's
 * overlay, the alert chips the display settings allow, and the item a direct add puts in the
 * cart.
 */
import { type OrderItem } from '#/platform/rules';
import { type OrderItemCard } from './itemViews';

type CardState = Pick<OrderItemCard, 'isIncomplete' | 'isSoldOut' | 'totalPrice' | 'sizeOnly'>;

export type MenuItemCardControls = {
  /** The "Add To Order" and "Customize" row. */
  showButtons: boolean;
  tileDisabled: boolean;
  addDisabled: boolean;
  viewLabel: 'Choose Size' | 'Customize';
  viewDisabled: boolean;
};

export type MenuItemCardContext = {
  /** `menuItems.buttons.displayMobile` of the theme. */
  buttonsDisplay: string | null | undefined;
  isItemReadOnly: boolean;
  displayOnly: boolean;
};

/**
 * The buttons show only when the theme asks for them outside a browse-only menu; the tile takes
 * no press when sold out or browse-only; adding needs a complete item with a price.
 */
export const makeMenuItemCardControls = (
  card: CardState,
  { buttonsDisplay, isItemReadOnly, displayOnly }: MenuItemCardContext,
): MenuItemCardControls => ({
  showButtons: buttonsDisplay === 'SHOW' && !isItemReadOnly,
  tileDisabled: card.isSoldOut || displayOnly || isItemReadOnly,
  addDisabled: card.isIncomplete || card.isSoldOut || !card.totalPrice,
  viewLabel: card.sizeOnly ? 'Choose Size' : 'Customize',
  viewDisabled: card.isSoldOut,
});

/**
 * The item a direct add puts in the cart: a rebuilt favorite's index -1 is dropped, so the cart
 * merges it into an identical line or appends it, never replacing a line.
 */
export const itemToAdd = <T extends Pick<OrderItem, 'index'>>(item: T): T => {
  const copy = { ...item };
  if (copy.index === -1) delete copy.index;
  return copy;
};

export type MenuItemOverlayKind = 'soldOut' | 'alert' | null;

/** Sold out first; else an alert when the item carries a chosen allergen or tag. */
export const menuItemOverlayKind = (
  card: Pick<OrderItemCard, 'isSoldOut' | 'allergenAlert' | 'tagAlert'>,
): MenuItemOverlayKind => {
  if (card.isSoldOut) return 'soldOut';
  return card.allergenAlert || card.tagAlert ? 'alert' : null;
};

type AlertSettings =
  | { tags?: unknown; allergens?: unknown; tagsFilter?: unknown; allergensFilter?: unknown }
  | null
  | undefined;

export type MenuItemAlertChips = { allergen: string | null; tag: string | null };

/** A chip for each alert whose kind is shown and whose filter highlights. */
export const menuItemAlertChips = (
  allergenAlert: string | null | undefined,
  tagAlert: string | null | undefined,
  settings: AlertSettings,
): MenuItemAlertChips => ({
  allergen:
    allergenAlert && settings?.allergens && settings.allergensFilter === 'HIGHLIGHT'
      ? allergenAlert
      : null,
  tag: tagAlert && settings?.tags && settings.tagsFilter === 'HIGHLIGHT' ? tagAlert : null,
});
