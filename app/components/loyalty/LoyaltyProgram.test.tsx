// The programme card: which body each type draws, its balance, bar, thresholds and status.
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { type LoyaltyPerk, type LoyaltyProgram as ProgramRecord } from '#/platform/state';
import { LoyaltyProgram, type LoyaltyProgramProps } from './LoyaltyProgram';
import { LoyaltyProgramGuest } from './LoyaltyProgramGuest';

/**
 * One name contains the other on purpose of the exact match: looking up "Regular" as a string does
 * not find "Regular Regular".
 */
const TIERS = [
  { name: 'Regular', threshold: '0.00', hex_code: '9aa5b1', is_current_tier: true },
  { name: 'Regular Regular', threshold: '2000.00', hex_code: 'c8102e' },
];

/**
 * Leaving the perk out gives the bankable default of 420 points towards 500, while an explicit
 * null is kept and makes a programme without a perk. The fields are spread last and replace whole
 * top-level values, so passing a status drops the default tiers too.
 */
const programme = (fields: Partial<ProgramRecord> = {}, perk?: LoyaltyPerk | null) => ({
  name: 'Sondrel Slices',
  description: 'Earn 10 slices for every dollar.',
  loyalty_type: 'POINTS',
  spend_name: 'Slices',
  perk:
    perk === undefined
      ? { loyalty_perk: 'BANKABLE_POINTS', credit: '420.00', threshold: '500' }
      : perk,
  status: { progress: '420.00', tiers: TIERS },
  ...fields,
});

const draw = (props: LoyaltyProgramProps) => renderWithProviders(<LoyaltyProgram {...props} />);

/**
 * A string must equal the element's whole text, and queryByText throws when several elements
 * match, so this suits texts that appear at most once.
 */
const shows = (text: string | RegExp) => screen.queryByText(text) !== null;
/**
 * Stands for the whole tier block: its presence or absence tells whether the block was drawn.
 */
const TIER_HEADING = 'Current Loyalty Status';

describe('LoyaltyProgram', () => {
  it('draws nothing without a programme', () => {
    draw({ program: null });
    expect(screen.queryByTestId('loyalty-program')).toBeNull();
  });

  // A body needs both a known type and a perk: "STAMPS" has no entry in the table of bodies, and
  // the last row has a known type but a null perk. The dollars and orders rows carry progress as
  // well as a threshold because their bar needs both.
  it.each([
    { type: 'POINTS', perk: undefined, body: true },
    {
      type: 'DOLLARS',
      perk: { credit: '5.00', progress: '10.00', threshold: '50.00' },
      body: true,
    },
    { type: 'ORDERS', perk: { credit: '5.00', progress: '3', threshold: '5' }, body: true },
    { type: 'STAMPS', perk: { credit: '5.00', progress: '3', threshold: '5' }, body: false },
    { type: 'POINTS', perk: null, body: false },
  ])('a $type programme (perk $perk) draws its body: $body', ({ type, perk, body }) => {
    // Each row runs with and without tiers to show that the tier block does not depend on the
    // body: it appears even where the type or perk leaves the body out.
    for (const showTiers of [false, true]) {
      const { unmount } = draw({ program: programme({ loyalty_type: type }, perk), showTiers });
      expect([shows('Sondrel Slices'), screen.queryAllByTestId('loyalty-progress').length]).toEqual(
        [body, body ? 1 : 0],
      );
      expect(shows(TIER_HEADING)).toBe(showTiers);
      // Without this the second pass would draw another card beside the first, and the counts and
      // single-match lookups would see both.
      unmount();
    }
  });

  // The given status replaces the default one entirely, so asking for tiers finds no list to draw.
  it('leaves the tier block out when the status has no tier list', () => {
    draw({ program: programme({ status: { progress: '420.00' } }), showTiers: true });
    expect(shows(TIER_HEADING)).toBe(false);
  });

  // Points are rounded without a thousands separator (1234.5 becomes 1235). Dollars do get one and
  // lose their cents when these are zero (1500.00 becomes $1,500), but 5.50 keeps both digits. A
  // credit of "0.00" counts as a value and shows as $0, while an empty one hides the balance.
  it.each([
    [
      'bankable points of 1234.5',
      'POINTS',
      { loyalty_perk: 'BANKABLE_POINTS', credit: 1234.5 },
      '1235',
      'Slices',
    ],
    [
      'credit of "0.00"',
      'POINTS',
      { loyalty_perk: 'DOLLARS_CREDIT', credit: '0.00' },
      '$0',
      'Available Credit',
    ],
    ['an empty credit', 'POINTS', { loyalty_perk: 'DOLLARS_CREDIT', credit: '' }, null, null],
    ['points that are not banked', 'POINTS', { loyalty_perk: 'OTHER', credit: '5' }, null, null],
    ['dollars of 5.50', 'DOLLARS', { credit: '5.50' }, '$5.50', 'Available Credit'],
    ['dollars of 1500.00', 'DOLLARS', { credit: '1500.00' }, '$1,500', 'Available Credit'],
    ['no credit', 'ORDERS', { progress: '1', threshold: '5' }, null, null],
  ])('%s shows the balance %j labelled %j', (_case, type, perk, count, label) => {
    draw({ program: programme({ loyalty_type: type }, perk) });
    // A null count means no balance at all, so neither of the two possible labels may appear.
    if (count === null) {
      expect(screen.queryByText('Available Credit')).toBeNull();
      expect(screen.queryByText('Slices')).toBeNull();
    } else {
      expect(shows(count)).toBe(true);
      expect(shows(label ?? '')).toBe(true);
    }
  });

  // A row count of null means the heading is absent, while 0 means the heading is drawn over no
  // rows. The empty list gives 0 and still gets a bar, because the card tests whether a list is
  // present and not how long it is.
  it.each([
    { case: 'neither threshold nor list', perk: {}, showThresholds: true, bar: 0, rows: null },
    {
      case: 'a list without showThresholds',
      perk: { thresholds: [{ points: 250, description: 'Free Cookie' }] },
      showThresholds: false,
      bar: 1,
      rows: null,
    },
    {
      case: 'an empty list with showThresholds',
      perk: { thresholds: [] },
      showThresholds: true,
      bar: 1,
      rows: 0,
    },
    {
      case: 'a list with showThresholds',
      perk: {
        thresholds: [
          { points: 250, description: 'Free Cookie' },
          { points: 500, description: 'Free Garlic Knots' },
        ],
      },
      showThresholds: true,
      bar: 1,
      rows: 2,
    },
  ])('$case: $bar bar, threshold rows $rows', ({ perk, showThresholds, bar, rows }) => {
    // This perk has no single threshold, unlike the default one, so the bar can only come from the
    // list that the row adds.
    draw({
      program: programme({}, { loyalty_perk: 'BANKABLE_POINTS', credit: '420.00', ...perk }),
      showThresholds,
    });
    expect(screen.queryAllByTestId('loyalty-progress')).toHaveLength(bar);
    // The programme's name is part of the heading, so this also checks that the name reaches the
    // threshold block.
    const heading = screen.queryByText('What you can get with your Sondrel Slices');
    expect(heading === null ? null : screen.queryAllByTestId('loyalty-threshold').length).toBe(
      rows,
    );
  });

  // In the first row a handler is given but the status is off, and the link stays away: it appears
  // only along with a shown tier.
  it.each([
    { showStatus: false, withLink: true, dot: false, link: false },
    { showStatus: true, withLink: false, dot: true, link: false },
    { showStatus: true, withLink: true, dot: true, link: true },
  ])(
    'status $showStatus with a link $withLink: dot $dot, "See Details" $link',
    ({ showStatus, withLink, dot, link }) => {
      const seeDetails = vi.fn();
      draw({ program: programme(), showStatus, seeDetails: withLink ? seeDetails : undefined });
      expect(screen.queryByTestId('loyalty-tier-dot') !== null).toBe(dot);
      expect(shows('Regular')).toBe(dot);
      const details = screen.queryByRole('link', { name: 'See Details' });
      expect(details !== null).toBe(link);
      // Only the last row gets here; the check above has already failed any row whose link is
      // wrongly present or absent.
      if (details) {
        fireEvent.click(details);
        expect(seeDetails).toHaveBeenCalledTimes(1);
      }
    },
  );
});

describe('LoyaltyProgramGuest', () => {
  // The preview has no way to receive a balance or progress, so the missing bar holds for any
  // type.
  it('previews the name, description and terms as text, without balance or bar', () => {
    renderWithProviders(
      <LoyaltyProgramGuest
        name="Sondrel Slices"
        description="Earn 10 slices for every dollar."
        loyaltyType="POINTS"
        terms="Slices expire after a year."
      />,
    );
    // Mapping to a list of booleans makes a failure show which of the three texts is absent.
    expect(
      ['Sondrel Slices', 'Earn 10 slices for every dollar.', 'Slices expire after a year.'].map(
        shows,
      ),
    ).toEqual([true, true, true]);
    expect(screen.queryByTestId('loyalty-progress')).toBeNull();
  });
});
