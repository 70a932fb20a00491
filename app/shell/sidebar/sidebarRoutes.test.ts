/*
 * Checks which sidebar rows a brand and a sign-in state produce, and where a row leads. The first
 * table compares complete lists of titles, so a row that appears, vanishes or moves fails its
 * case. The later tests cover what titles cannot show: the path behind a row, and the navigation
 * arguments built from a path. Everything is passed in as plain arguments, so no store or
 * rendering is needed.
 */
import { describe, expect, it } from 'vitest';
import { rowTarget, sidebarRows } from './sidebarRoutes';

/**
 * Drops path and icon, so a row with the right title and a wrong path still passes here. The loose
 * record type lets a case give a flag a value that is not a boolean.
 */
const titles = (brand: Record<string, unknown> | null, signedIn: boolean) =>
  sidebarRows(brand, signedIn).map((row) => row.title);

describe('the sidebar rows', () => {
  // Punchh renames rows: the Rewards and PointsShop paths become "Points Balance" and "My
  // Rewards". A COMO brand gets Rewards without any flag, because a set tpls is enough. Flags
  // count only when strictly true, so 'yes' and 1 hide their rows just as false does.
  it.each([
    {
      case: 'a guest of a brand with allergens and gift cards',
      brand: { has_allergens: true, has_gift_cards: true },
      signedIn: false,
      rows: ['Home', 'Order Now', 'Dietary Preferences', 'Gift Cards'],
    },
    {
      case: 'a guest with no configuration yet',
      brand: null,
      signedIn: false,
      rows: ['Home', 'Order Now'],
    },
    {
      case: 'a customer with no flag set',
      brand: {},
      signedIn: true,
      rows: [
        'Home',
        'Order Now',
        'Order History',
        'Profile',
        'Communication Preferences',
        'Addresses',
      ],
    },
    {
      case: 'a customer of a Punchh brand',
      brand: { tpls: 'PUNCHH' },
      signedIn: true,
      rows: [
        'Home',
        'Order Now',
        'Order History',
        'Points Balance',
        'My Rewards',
        'Profile',
        'Communication Preferences',
        'Addresses',
        'Account History',
      ],
    },
    {
      case: 'a customer of a COMO brand',
      brand: { tpls: 'COMO' },
      signedIn: true,
      rows: [
        'Home',
        'Order Now',
        'Order History',
        'Survey',
        'Contact Us',
        'Rewards',
        'Points Shop',
        'Profile',
        'Communication Preferences',
        'Addresses',
        'Refer a friend',
      ],
    },
    {
      case: 'a customer of a SPARKFLY brand',
      brand: { tpls: 'SPARKFLY' },
      signedIn: true,
      rows: [
        'Home',
        'Order Now',
        'Order History',
        'Rewards',
        'Claim Points',
        'Points Shop',
        'Profile',
        'Communication Preferences',
        'Addresses',
      ],
    },
    {
      case: 'a customer of a brand with every own flag',
      brand: {
        display_view_only_menu: true,
        has_loyalty: true,
        has_thanx: true,
        has_points_shop: true,
        has_deals: true,
        has_allergens: true,
        display_payment_methods: true,
        has_house_accounts: true,
        has_gift_cards: true,
        has_donations: true,
      },
      signedIn: true,
      rows: [
        'Home',
        'Order Now',
        'Order History',
        'Menu',
        'Loyalty',
        'Rewards',
        'Points Shop',
        'Deals',
        'Profile',
        'Communication Preferences',
        'Dietary Preferences',
        'Payment Methods',
        'Addresses',
        'House Accounts',
        'Gift Cards',
        'Contributions',
      ],
    },
    {
      case: 'a brand whose flags are present but not true',
      brand: { has_deals: 'yes', has_gift_cards: 1, has_donations: false },
      signedIn: false,
      rows: ['Home', 'Order Now'],
    },
  ])('for $case', ({ brand, signedIn, rows }) => {
    // With a null brand no flag is set, so the guest's six rows shrink to the two that no flag
    // guards.
    expect(titles(brand, signedIn)).toEqual(rows);
  });

  // One flag governs both paths, and each table holds just one of them under the same title, so
  // only the path tells the two rows apart.
  it('lead a guest\'s "Gift Cards" to the purchase and a customer\'s to their cards', () => {
    const brand = { has_gift_cards: true };
    expect(sidebarRows(brand, false).find((row) => row.title === 'Gift Cards')?.path).toBe(
      'GiftCardsPurchase',
    );
    expect(sidebarRows(brand, true).find((row) => row.title === 'Gift Cards')?.path).toBe(
      'GiftCards',
    );
  });

  // The const assertion keeps each path a literal that rowTarget accepts, where a widened string
  // would not type-check. "Deals" stands for the drawer routes that pass through unchanged,
  // without a nested screen.
  it.each([
    { path: 'Order', target: ['Order', { screen: 'Home' }] },
    { path: 'OrderType', target: ['Order', { screen: 'OrderType' }] },
    { path: 'MenuReadOnly', target: ['Order', { screen: 'MenuReadOnly' }] },
    { path: 'Deals', target: ['Deals', undefined] },
  ] as const)('navigate from $path to $target', ({ path, target }) => {
    expect(rowTarget(path)).toEqual(target);
  });
});
