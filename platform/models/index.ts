// The view and form models' single entry point: every hook and its public types.

// View models
export { useBuilder, type BuilderState } from './useBuilder';
export {
  applyToGroup,
  changeOption,
  decrementItemQuantity,
  type GroupOperation,
  incrementItemQuantity,
  walkLevels,
  withItemQuantity,
  withMadeForNotes,
} from './builder';
export { useAccordion, type AccordionState } from './useAccordion';
export {
  type AccordionFlags,
  type AccordionRow,
  type AccordionView,
  makeAccordionView,
} from './accordion';
export { useMenuItem, useModifier, useModifierGroup, useOrderItem } from './useItemViews';
export {
  type DescriptionMode,
  type DisplaySettings,
  type FavoritesLookup,
  makeMenuItemView,
  makeModifierGroupView,
  makeModifierView,
  makeOrderItemCard,
  type MenuItemView,
  type ModifierGroupView,
  type ModifierView,
  type OptionActions,
  type OrderItemCard,
  type OrderItemCardOptions,
} from './itemViews';
export { useMenuItemsFilter } from './useMenuItemsFilter';
export {
  type FilterableItem,
  type FilterItems,
  makeMenuItemsFilter,
  type MenuItemsFilterSettings,
  type NameList,
} from './menuItemsFilter';
export { useFirstTimes, type OrderTimePicker } from './useFirstTimes';
export {
  type ChosenTime,
  type DateEntry,
  makeDateEntries,
  makePickerView,
  makeTimeEntries,
  type PickerFirstTime,
  type PickerRevenueCenter,
  type PickerView,
  type TimeEntry,
  type TimeValue,
} from './orderTimePicker';
export { useCartPoints, type CartPointsState, type PointsObject } from './useCartPoints';
export {
  type AppliedPoints,
  applyPointsTo,
  type LinePoints,
  type LineWithPoints,
  makeCartWithPoints,
  type PointsCheck,
  type PointsProgramme,
  removePointsFrom,
} from './cartPoints';
export { type OptionLevels } from '#/platform/rules';

// Form models
export * from './forms/formTypes';
export {
  FormServicesProvider,
  type FormServices,
  type RecaptchaAction,
  noFormServices,
  useFormServices,
  useKountDeviceSession,
  useRecaptchaTokenGetter,
} from './forms/formServices';
export { RECAPTCHA_MESSAGE, sameData } from './forms/formPattern';
export * from './forms/passwordValidation';
export {
  ACCOUNT_NOT_FOUND,
  type PasscodePayload,
  useLoginForm,
  useOneTimePasscodeForm,
  useResetPasswordForm,
  useSendResetForm,
  useSignInForm,
} from './forms/signInForms';
export {
  type GuestCheckoutValues,
  type NotificationChannel,
  type Payload,
  cleanGuestCheckoutForm,
  notificationChannelFields,
  useGuestCheckoutForm,
  useGuestForm,
  useSignUpForm,
  useSignUpGuestForm,
  validateRequiredFields,
} from './forms/signUpForms';
export { useAddressForm, useAllergenForm, useProfileForm } from './forms/accountForms';
export {
  type CreditCardEntry,
  getDefaultCard,
  useCreditCard,
  useCreditCardForm,
} from './forms/cardForms';
export {
  type Alert,
  type ChosenCard,
  type GiftCardRow,
  POSITIVE_NUMBER,
  makeGiftCards,
  useDonationsForm,
  useGiftCardAssignForm,
  useGiftCardAssignOtherForm,
  useGiftCardForm,
  useGiftCardsForm,
} from './forms/giftCardForms';
export {
  type FulfillmentSettings,
  type OrderRatingRecord,
  type RatingSave,
  STARS,
  makeDineInFormErrors,
  useCartGuestForm,
  useClaimRewardCodeForm,
  useCurbside,
  useDineInForm,
  useOrderFulfillmentForm,
  useOrderRating,
  useOrderRatingForm,
} from './forms/orderForms';
export { type ImageLoadState, useImage } from './forms/useImage';
export {
  announcementPageOf,
  discountCardKey,
  HOME_ORDERS_SHOWN,
  type HomeAudience,
  type HomeOrder,
  type HomeRowName,
  homeRowTitle,
  homeSectionFetches,
  homeSectionHeight,
  type HomeSectionKey,
  type HomeSectionsConfig,
  type HomeSectionsInput,
  type HomeSliderForm,
  makeHomeOrders,
  makeHomeSections,
  makeHomeSlider,
  sortPointsShopRewards,
} from './homeSections';
export {
  type HomeSectionsState,
  useHasAnnouncementsPage,
  useHomeSections,
  useHomeSectionsConfig,
} from './useHomeSections';
export {
  type HeaderMiddle,
  headerMiddleOf,
  isOrderUnderWay,
  type OrderUnderWayInput,
  type PagerPosition,
  type PageSelection,
  pageSelectionOf,
} from './homeScreen';
export { makeAccountWelcome, makeGuestWelcome, type WelcomeTexts } from './homeWelcome';
export {
  type HomeLoyaltyForm,
  makeHomeLoyalty,
  makeTplsSummary,
  type TplsMemberCard,
  type TplsSummaryRows,
  WELCOME_BACK,
} from './homeLoyalty';
export {
  type DisplayedMenuItem,
  type DisplayedMenuSections,
  type DisplayedSectionsInputs,
  EXTRA_SECTION_LIMIT,
  type ExtraSectionKey,
  isVendorMenu,
  makeDisplayedMenuSections,
  makeMenuTabs,
  makeScrollableSections,
  menuDisplayModeOf,
  type MenuDisplayMode,
  type MenuListCategory,
  type MenuListItem,
  type MenuListRow,
  type MenuListSection,
  type MenuTab,
} from './menuSections';
export {
  type DropdownIcon,
  type DropdownInputs,
  type DropdownRow,
  type DropdownTarget,
  hasMenuFilters,
  makeDropdownRows,
  makeMenuFilterButtons,
  menuBackTarget,
  type MenuFilterButton,
  type MenuFilterKind,
  menuHeaderHeight,
  menuHeaderAtTop,
  type MenuHeaderScroll,
  menuHeaderScrollHeight,
  menuHeaderScrollInterpolateRange,
  menuHeaderTargetHeight,
  menuHeaderTurnDistance,
  nextMenuHeaderScroll,
  menuTitlePreface,
} from './menuHeader';
export {
  type CategoryListItem,
  type CategoryListRow,
  type CategoryListSection,
  makeCategoryListSections,
  prepareMenuCategory,
  showsCategoryHeading,
} from './menuCategoryList';
export {
  itemToAdd,
  makeMenuItemCardControls,
  menuItemAlertChips,
  type MenuItemAlertChips,
  type MenuItemCardContext,
  type MenuItemCardControls,
  menuItemOverlayKind,
  type MenuItemOverlayKind,
} from './menuItemCard';
export {
  BOTTOM_TAB_KEYS,
  type BottomTabKey,
  HOME_PAGER_ORDERS,
  initialPositionOf,
  isBottomTabKey,
  isPagerShown,
  isTabActive,
  type ListPageCase,
  listPageCase,
  menuBackShown,
  type MenuPageKey,
  menuPageKeyOf,
  menuTypeOf,
  type OrdersFooter,
  ordersFooterOf,
  type PageSection,
  type PagerFlags,
  pagerFlagsOf,
  type PagerPage,
  type PagerPageKind,
  pagerPageOf,
  tabBarBottomSpace,
  type TabContentDirection,
  type TabContentLayout,
  tabContentLayout,
  tplsOnOf,
} from './homePager';
export { REFRESHED_ORDERS, useHomePagerFlags, useHomePagerRefresh } from './useHomePager';
export {
  type FavoritesPass,
  favoritesCategory,
  favoritesPassOf,
  featuredCategory,
  type PseudoCategory,
  RECENT_ORDERS_FETCHED,
  RECENTS_DESCRIPTION,
  readOnlyRequestedAt,
  recentsCategory,
} from './menuLists';
export { usePointsShop, usePointsShopModel } from './usePointsShop';
export {
  makePointsBalance,
  makePointsShopCard,
  makePointsShopRewardItem,
  makePointsShopRewards,
  type PointsShopCardReward,
  type PointsShopCardView,
  type PointsShopModel,
  type PointsShopReward,
  type PointsShopRewardItem,
  pointsBalanceNumber,
  pointsShopForm,
  redeemFailureText,
} from './pointsShop';
export {
  type DiscountRecord,
  type LimitationsLine,
  makeLimitationsLine,
  makeRewardCard,
  type RewardCardView,
} from './rewardCard';
export {
  makeTplsSummaryView,
  type TplsReward,
  tplsRewardExpiry,
  tplsRewardsOf,
  type TplsSummaryView,
} from './tplsRewards';
export { makeReferralLink } from './referral';
