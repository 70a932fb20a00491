// The cart screens' entry point: the cart sheet the menu screens host, the upsell cards and
// sheet, the add-ons screen and the cart errors.
export { Cart } from './Cart';
export { UpsellItem, type UpsellItemProps } from './UpsellItem';
export { UpsellItems } from './UpsellItems';
export { MenuItemUpsell } from './MenuItemUpsell';
export { Upsell } from './Upsell';
export {
  CartErrors,
  CartErrorsContent,
  InvalidItems,
  type CartErrorsContentProps,
  type InvalidItemsProps,
} from './CartErrors';
