// The account menu's entries, by the brand's flags.

/** The line icons the entries draw, by name in the kit's icon set. */
export type AccountEntryIcon =
  'User' | 'Mail' | 'Sliders' | 'Gift' | 'CreditCard' | 'MapPin' | 'Home';

/** The account's screens; each opens without parameters. */
export type AccountRoute =
  | 'Profile'
  | 'CommsPrefs'
  | 'DietaryPrefs'
  | 'GiftCards'
  | 'PaymentMethods'
  | 'Addresses'
  | 'HouseAccounts';

export type AccountEntry = { title: string; icon: AccountEntryIcon; route: AccountRoute };

type BrandFlag = 'has_allergens' | 'has_gift_cards' | 'has_house_accounts';

const ENTRIES: readonly (AccountEntry & { shownWhen?: BrandFlag })[] = [
  { title: 'Profile', icon: 'User', route: 'Profile' },
  // The brand's own spelling, kept letter for letter.
  { title: 'Communicaton Preferences', icon: 'Mail', route: 'CommsPrefs' },
  {
    title: 'Dietary Preferences',
    icon: 'Sliders',
    route: 'DietaryPrefs',
    shownWhen: 'has_allergens',
  },
  { title: 'Gift Cards', icon: 'Gift', route: 'GiftCards', shownWhen: 'has_gift_cards' },
  { title: 'Payment Methods', icon: 'CreditCard', route: 'PaymentMethods' },
  { title: 'Addresses', icon: 'MapPin', route: 'Addresses' },
  {
    title: 'House Accounts',
    icon: 'Home',
    route: 'HouseAccounts',
    shownWhen: 'has_house_accounts',
  },
];

/** The entries in menu order; one behind a flag shows only when the brand sets it. */
export const accountEntries = (brand: Record<string, unknown> | null | undefined): AccountEntry[] =>
  ENTRIES.filter(({ shownWhen }) => !shownWhen || brand?.[shownWhen] === true).map(
    ({ title, icon, route }) => ({ title, icon, route }),
  );
