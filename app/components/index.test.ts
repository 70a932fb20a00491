// Checks that the kit's entry points offer their members by name, and no other names.
import { describe, expect, it } from 'vitest';
import * as kit from '.';
import * as nav from './nav';

/**
 * Every name the kit's entry point may offer: the kit's own members, those of the screen
 * subsystems built inside the kit, and the pager. Later issues add their members one by one,
 * so the entry point offers a part of this list and never a name outside it.
 */
const CATALOGUE = new Set([
  'ScreenHeader',
  'Button',
  'ButtonIcon',
  'ButtonNav',
  'ButtonsNav',
  'Box',
  'CancelEdit',
  'Header',
  'HeaderCentered',
  'HeaderStandard',
  'Screen',
  'ScreenContainer',
  'ScreenEmpty',
  'ScreenError',
  'ScreenHeading',
  'ScrollableItems',
  'KeyboardAvoidingContainer',
  'Checkmark',
  'Content',
  'Count',
  'Overlay',
  'Input',
  'Select',
  'HomeStoreSelector',
  'InputSwitch',
  'ErrMsg',
  'Form',
  'CreditCard',
  'CreditCards',
  'FreedomPay',
  'GiftCards',
  'PaymentButton',
  'PasswordRequirments',
  'AutoComplete',
  'Addresses',
  'HouseAccounts',
  'Modal',
  'ModalBodyFooter',
  'ModalClose',
  'ModalCloseFixed',
  'ModalContent',
  'Modals',
  'Submitting',
  'ToastCustom',
  'Tabs',
  'Tag',
  'Message',
  'Separator',
  'Welcome',
  'HTMLRenderer',
  'Announcements',
  'Map',
  'MapMarker',
  'LocationsMap',
  'Loading',
  'ProgressBar',
  'News',
  'NewsCard',
  'MenuItemImage',
  'NetworkImage',
  'TagsAllergens',
  'Quantity',
  'Radio',
  'Card',
  'CardMenuItem',
  'CardRow',
  'Cards',
  'CartSummaryItemPoints',
  'MenuScrollProvider',
  'MenuScrollContext',
  'Ingredients',
  'ItemFavorite',
  'ItemInstructionForm',
  'ItemPrice',
  'ItemPriceCals',
  'MenuCard',
  'MenuItemAlert',
  'MenuItemButton',
  'MenuItemPrice',
  'MenuItemSoldOut',
  'MenuItemUpsell',
  'MenuItemsTagsAllergens',
  'MenuReadOnly',
  'Nutrition',
  'PagerNav',
  'ScrollableNav',
  'ButtonLink',
  'Checkbox',
  'LinkableText',
  'ClaimPointsForm',
  'ClaimedPointsCard',
  'LoyaltyProgram',
  'LoyaltyProgramGuest',
  'LoyaltyProgressPoints',
  'LoyaltyProgressSpend',
  'Points',
  'PointsBalance',
  'PointsShop',
  'PointsShopReward',
  'PointsShopWidget',
  'Reward',
  'RewardsPieChart',
  'SeeMoreLink',
  'Tpls',
  'DeliveryLink',
  'GroupOrderLink',
  'GroupOrderTime',
  'Order',
  'OrderCard',
  'OrderCardGroup',
  'OrderCardGroupSimple',
  'OrderCardSimple',
  'OrderCartItem',
  'OrderCartItemPoints',
  'OrderTimes',
  'Orders',
  'Section',
  'SectionLineItem',
  'SectionLineTotal',
  'SectionText',
  'HorizontalPager',
]);

/** The members of the kit built so far; each must be offered. */
const LANDED_MEMBERS = [
  'Button',
  'ButtonIcon',
  'ButtonNav',
  'ButtonsNav',
  'Box',
  'CancelEdit',
  'ButtonLink',
  'Header',
  'HeaderCentered',
  'HeaderStandard',
  'Screen',
  'ScreenContainer',
  'ScreenHeading',
  'ScreenEmpty',
  'ScreenError',
  'ScrollableItems',
  'KeyboardAvoidingContainer',
  'Checkmark',
  'Count',
  'Overlay',
  'Content',
  'InputSwitch',
  'ErrMsg',
  'Form',
  'ToastCustom',
  'Tabs',
  'Tag',
  'Message',
  'Separator',
  'Welcome',
  'ScreenHeader',
  'Modal',
  'ModalClose',
  'ModalCloseFixed',
  'ModalContent',
  'ModalBodyFooter',
  'Modals',
  'Submitting',
  'Map',
  'MapMarker',
  'LocationsMap',
  'ProgressBar',
  'Loading',
  'NetworkImage',
  'MenuItemImage',
  'TagsAllergens',
  'Quantity',
  'Radio',
  'Card',
  'Cards',
  'CardRow',
  'CardMenuItem',
  'Points',
  'CartSummaryItemPoints',
  'MenuScrollProvider',
  'MenuScrollContext',
  'HTMLRenderer',
  'Announcements',
  'HorizontalPager',
  'News',
  'NewsCard',
  'Input',
  'Select',
  'PasswordRequirments',
  'PaymentButton',
  'AutoComplete',
  'HomeStoreSelector',
  'Addresses',
  'HouseAccounts',
  'CreditCard',
  'CreditCards',
  'FreedomPay',
  'Checkbox',
  'LinkableText',
  'OrderTimes',
  'ItemPriceCals',
  'ItemPrice',
  'Ingredients',
  'Nutrition',
  'ItemFavorite',
  'ItemInstructionForm',
  'GiftCards',
  'GroupOrderLink',
  'GroupOrderTime',
  'SeeMoreLink',
  'Section',
  'SectionText',
  'SectionLineItem',
  'SectionLineTotal',
  'OrderCartItem',
  'OrderCartItemPoints',
  'PointsBalance',
  'PointsShop',
  'PointsShopReward',
  'DeliveryLink',
  'Order',
  'LoyaltyProgram',
  'LoyaltyProgramGuest',
  'LoyaltyProgressPoints',
  'LoyaltyProgressSpend',
];

/**
 * React tags its special objects with symbols from the global registry, so `Symbol.for` yields the
 * very same symbol without importing React.
 */
const CONTEXT_TYPE = Symbol.for('react.context');
/**
 * Forwarded-ref and memo components are objects, not functions, so a `typeof` test alone would
 * reject them.
 */
const WRAPPER_TYPES = [Symbol.for('react.forward_ref'), Symbol.for('react.memo')];

/**
 * The null check is needed because `typeof null` is also 'object'. Functions and primitives give
 * undefined, which matches none of the tags above.
 */
const typeTagOf = (value: unknown): unknown =>
  typeof value === 'object' && value !== null
    ? (value as { $$typeof?: unknown }).$$typeof
    : undefined;

/** A function component, or a wrapping one such as a styled view; a context is none. */
const isComponent = (value: unknown) =>
  typeof value === 'function' || WRAPPER_TYPES.includes(typeTagOf(value) as symbol);

/**
 * A context's tag is not among `WRAPPER_TYPES`, so a context object passes this test and fails
 * `isComponent`.
 */
const isContext = (value: unknown) => typeTagOf(value) === CONTEXT_TYPE;

// The two lists bound the kit from both sides: nothing outside `CATALOGUE` may be offered, and
// nothing in `LANDED_MEMBERS` may be missing. A name found only in the catalogue, such as 'Tpls',
// may be offered or not. A newly built member therefore belongs in `LANDED_MEMBERS` as well, or
// its later loss would go unnoticed.
describe('kit entry points', () => {
  it('offers only names of the catalogue, spelled as it spells them', () => {
    // A set drops repeats, so this counts distinct names. Adding or removing a catalogue name
    // means changing this number too.
    expect(CATALOGUE.size).toBe(121);
    // Names are matched letter for letter, so respelling this entry in the catalogue fails here.
    expect(CATALOGUE.has('PasswordRequirments')).toBe(true);
    // Comparing the leftover names with an empty list makes a failure print the offending names.
    // Exported types do not exist at run time, so they never show up among the keys.
    expect(Object.keys(kit).filter((name) => !CATALOGUE.has(name))).toEqual([]);
  });

  // Looks only at what is offered, so a missing member passes here; the next test catches that for
  // the members built so far.
  it('offers each name as a component, and the menu scroll context as a context', () => {
    const offered = Object.entries(kit as Record<string, unknown>);
    // The context is the one name held to a different test: a component under that name is wrong,
    // and so is a context under any other name.
    const wrong = offered.filter(([name, value]) =>
      name === 'MenuScrollContext' ? !isContext(value) : !isComponent(value),
    );
    expect(wrong.map(([name]) => name)).toEqual([]);
  });

  it('offers every member built so far', () => {
    const offered = kit as Record<string, unknown>;
    // `in` asks only whether the name exists. A member exported as undefined would pass here but
    // fail the component test above.
    expect(LANDED_MEMBERS.filter((name) => !(name in offered))).toEqual([]);
  });

  // Stricter than the checks on the kit: the lists must be equal, so an extra name fails just as a
  // missing one does. Both sides are sorted so that the order in which names are written does not
  // matter.
  it('offer exactly the six navigation buttons from their own entry point', () => {
    expect(Object.keys(nav).sort()).toEqual(
      ['NavBack', 'NavClose', 'NavHome', 'NavLocations', 'NavMenu', 'NavMenuScreen'].sort(),
    );
    // `every` is true for an empty list, so this check has weight only because the one before it
    // has fixed the six names.
    expect(Object.values(nav).every(isComponent)).toBe(true);
  });
});
