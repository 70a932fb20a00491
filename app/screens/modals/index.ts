// The dialogs index: the app's dialogs, which screens of every family open from here. Each
// dialog joins it as it is built.
export { DeleteAccount, type DeleteAccountProps } from './DeleteAccount';
export { VerifyAccount, type VerifyAccountProps } from './VerifyAccount';
export { Address, type AddressProps } from './Address';
export { MapsAutoComplete, type MapsAutoCompleteProps } from './MapsAutoComplete';
export { Allergens, type AllergensProps } from './Allergens';
export { GroupOrder, type GroupOrderProps } from './groupOrder';
export { GroupOrderType, type GroupOrderTypeProps } from './GroupOrderType';
export { OrderRating, type OrderRatingProps } from './OrderRating';
export { AdjustRequestedAt, type AdjustRequestedAtProps } from './AdjustRequestedAt';
export { Tags, type TagsProps } from './Tags';
export { LoyaltyTier, type LoyaltyTierProps, type LoyaltyTierRecord } from './LoyaltyTier';
export { ITEM_MODAL_WIDTH, ItemModal, type ItemModalProps } from './ItemModal';
