// The UI kit's entry point: the shell and the screens reach the kit's components (and the menu
// scroll context) by name from here, and nothing else. The text styles, the styled-view
// factory, the menu scroll handler, the modal table's provider, the navigation buttons and the
// icons are reached through entry points of their own.
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export { Box } from './buttons/Box';
export { Button, type ButtonProps } from './buttons/Button';
export { ButtonIcon, type ButtonIconProps } from './buttons/ButtonIcon';
export { ButtonLink, type ButtonLinkProps } from './buttons/ButtonLink';
export {
  ButtonNav,
  ButtonsNav,
  type ButtonNavProps,
  type ButtonsNavProps,
} from './buttons/ButtonNav';
export { CancelEdit, type CancelEditProps } from './buttons/CancelEdit';
export { Header, type HeaderProps } from './headers/Header';
export { HeaderCentered, type HeaderCenteredProps } from './headers/HeaderCentered';
export { HeaderStandard, type HeaderStandardProps } from './headers/HeaderStandard';
export { Screen, type ScreenHeaderParts, type ScreenProps } from './frames/Screen';
export { ScreenContainer, type ScreenContainerProps } from './frames/ScreenContainer';
export {
  ScreenEmpty,
  ScreenError,
  ScreenHeading,
  type ScreenErrorProps,
  type ScreenHeadingProps,
} from './frames/ScreenHeading';
export { ScrollableItems, type ScrollableItemsProps } from './frames/ScrollableItems';
export {
  KeyboardAvoidingContainer,
  type KeyboardAvoidingContainerProps,
  type KeyboardBehavior,
} from './frames/KeyboardAvoidingContainer';
export { Checkmark, type CheckmarkProps } from './small/Checkmark';
export { Content, type ContentProps } from './small/Content';
export { Count, type CountProps } from './small/Count';
export { Overlay, type OverlayProps } from './small/Overlay';
export { ErrMsg, type ErrMsgProps } from './forms/ErrMsg';
export { InputSwitch, type InputSwitchProps } from './forms/InputSwitch';
export { Form, type FormProps } from './forms/Form';
export { ToastCustom, type ToastCustomProps } from './chrome/ToastCustom';
export { Tabs, type TabItem, type TabsProps } from './chrome/Tabs';
export { Tag, type TagDirection, type TagProps } from './chrome/Tag';
export { Message, type MessageProps } from './chrome/Message';
export { Separator, type SeparatorProps } from './chrome/Separator';
export { Welcome, type WelcomeProps } from './chrome/Welcome';
export {
  MenuScrollContext,
  MenuScrollProvider,
  type MenuScrollOffset,
  type MenuScrollValue,
} from './menuScroll/MenuScrollContext';
export { Modal, type ModalProps } from './modals/Modal';
export { useDialog, type DialogOptions } from './modals/useDialog';
export { FocusRing } from './chrome/FocusRing';
export { ModalClose, type ModalCloseProps } from './modals/ModalClose';
export { ModalCloseFixed, type ModalCloseFixedProps } from './modals/ModalCloseFixed';
export { ModalContent, type ModalContentProps } from './modals/ModalContent';
export { ModalBodyFooter, type ModalBodyFooterProps } from './modals/ModalBodyFooter';
export { Modals, type ModalsProps } from './modals/Modals';
export { Submitting } from './submitting/Submitting';
export { Map, type MapProps } from './maps/Map';
export { MapMarker, type MapMarkerProps } from './maps/MapMarker';
export { LocationsMap, type LocationsMapProps, type MapLocation } from './maps/LocationsMap';
export { ProgressBar, type ProgressBarProps } from './loading/ProgressBar';
export { Loading, type LoadingProps } from './loading/Loading';
export { NetworkImage, type NetworkImageProps } from './images/NetworkImage';
export { MenuItemImage, type MenuItemImageProps } from './images/MenuItemImage';
export { TagsAllergens, type TagsAllergensProps } from './images/TagsAllergens';
export { Quantity, type QuantityProps } from './controls/Quantity';
export { Radio, type RadioProps } from './controls/Radio';
export { Card, type CardProps } from './cards/Card';
export { Cards, type CardsProps } from './cards/Cards';
export { CardRow, type CardRowProps } from './cards/CardRow';
export { CardMenuItem } from './cards/CardMenuItem';
export { Points, type PointsProps } from './points/Points';
export {
  CartSummaryItemPoints,
  type CartSummaryItemPointsProps,
} from './points/CartSummaryItemPoints';
export { HTMLRenderer, type HTMLRendererProps } from './html/HTMLRenderer';
export { Announcements, type AnnouncementsProps } from './announcements/Announcements';
export { HorizontalPager, type HorizontalPagerProps } from './pager/HorizontalPager';
export {
  type ModalComponents,
  type ModalType,
  type StoreModalProps,
} from './modals/modalComponents';
export { type MapIconSetting } from './maps/googleMaps';
export { News, type NewsProps } from './news/News';
export { NewsCard, type NewsCardProps } from './news/NewsCard';
export { Input, type InputHandle, type InputProps } from './inputs/Input';
export { Select, type SelectOption, type SelectProps } from './inputs/Select';
export {
  PasswordRequirements as PasswordRequirments,
  type PasswordRequirementsProps,
} from './forms/PasswordRequirements';
export { PaymentButton, type PaymentButtonProps } from './payment/PaymentButton';
export { AutoComplete, type AutoCompleteProps, type GeoPoint } from './autocomplete/AutoComplete';
export { type GeocodedAddress } from './autocomplete/makeAddress';
export { HomeStoreSelector, type HomeStoreSelectorProps } from './forms/HomeStoreSelector';
export { Addresses, type AddressModalProps, type AddressesProps } from './account/Addresses';
export { HouseAccounts, type HouseAccountsProps } from './account/HouseAccounts';
export { CreditCard, type CardEntryState, type CreditCardProps } from './payment/CreditCard';
export { CreditCards, type CreditCardsProps } from './payment/CreditCards';
export { FreedomPay, type FreedomPayProps } from './payment/FreedomPay';
export { Checkbox, type CheckboxProps } from './forms/Checkbox';
export { LinkableText, type LinkableTextProps } from './links/LinkableText';
export { OrderTimes, type OrderTimesProps } from './orderTimes/OrderTimes';
export { MenuCard, type MenuCardProps } from './menu/MenuCard';
export {
  MenuItemAlert,
  type MenuItemAlertProps,
  MenuItemSoldOut,
  type MenuItemSoldOutProps,
} from './menu/MenuItemOverlays';
export { MenuItemButton, type MenuItemButtonProps } from './menu/MenuItemButton';
export { MenuItemPrice, type MenuItemPriceProps } from './menu/MenuItemPrice';
export {
  MenuItemsTagsAllergens,
  type MenuItemsTagsAllergensProps,
} from './menu/MenuItemsTagsAllergens';
export { type NavSection, ScrollableNav, type ScrollableNavProps } from './menu/ScrollableNav';
export { PagerNav, type PagerNavProps } from './menu/PagerNav';
export { ItemPriceCals, type ItemPriceCalsProps } from './menu/ItemPriceCals';
export { ItemPrice, type ItemPriceProps } from './menu/ItemPrice';
export {
  Ingredients,
  type IngredientsProps,
  Nutrition,
  type NutritionProps,
} from './menu/NutritionFacts';
export { ItemFavorite, type ItemFavoriteProps } from './menu/ItemFavorite';
export { ItemInstructionForm, type ItemInstructionFormProps } from './menu/ItemInstructionForm';
export { GiftCards, type GiftCardsProps } from './giftCards/GiftCards';
export { GroupOrderLink, type GroupOrderLinkProps } from './groupOrders/GroupOrderLink';
export { GroupOrderTime, type GroupOrderTimeProps } from './groupOrders/GroupOrderTime';
export { SeeMoreLink, type SeeMoreLinkProps } from './loyalty/SeeMoreLink';
export { Section, type SectionProps } from './sections/Section';
export { SectionText, type SectionTextProps } from './sections/SectionText';
export { SectionLineItem, type SectionLineItemProps } from './sections/SectionLineItem';
export { SectionLineTotal, type SectionLineTotalProps } from './sections/SectionLineTotal';
export { OrderCartItem, type OrderCartItemProps, type OrderCartLine } from './orders/OrderCartItem';
export { OrderCartItemPoints, type OrderCartItemPointsProps } from './orders/OrderCartItemPoints';
export { PointsBalance, type PointsBalanceProps } from './pointsShop/PointsBalance';
export { PointsShop, type PointsShopProps } from './pointsShop/PointsShop';
export {
  PointsShopReward,
  type PointsShopRewardProps,
  type PointsShopRewardRecord,
} from './pointsShop/PointsShopReward';
export { DeliveryLink, type DeliveryLinkProps } from './orders/DeliveryLink';
export { Order, type OrderProps } from './orders/detail/Order';
export { type OrderPrepRecord, type OrderRecord } from './orders/orderRecord';
export { LoyaltyProgram, type LoyaltyProgramProps } from './loyalty/LoyaltyProgram';
export { LoyaltyProgramGuest, type LoyaltyProgramGuestProps } from './loyalty/LoyaltyProgramGuest';
export {
  LoyaltyProgressPoints,
  type LoyaltyProgressPointsProps,
  LoyaltyProgressSpend,
  type LoyaltyProgressSpendProps,
} from './loyalty/LoyaltyProgress';
export { Reward, type RewardProps } from './rewards/Reward';
export { RewardsPieChart, type RewardsPieChartProps } from './rewards/RewardsPieChart';
export { Tpls, type TplsProps } from './tpls/Tpls';
export { PointsShopWidget, type PointsShopWidgetProps } from './tpls/PointsShopWidget';
export { ClaimPointsForm, type ClaimPointsFormProps } from './claimPoints/ClaimPointsForm';
export { ClaimedPointsCard, type ClaimedPointsCardProps } from './claimPoints/ClaimedPointsCard';
export { OrderCard, type OrderCardProps } from './orders/cards/OrderCard';
export { OrderCardGroup, type OrderCardGroupProps } from './orders/cards/OrderCardGroup';
export {
  OrderCardGroupSimple,
  type OrderCardGroupSimpleProps,
} from './orders/cards/OrderCardGroupSimple';
export { OrderCardSimple, type OrderCardSimpleProps } from './orders/cards/OrderCardSimple';
export { Orders, type OrdersProps } from './orders/cards/Orders';
