// Tests of the picture card, the card grid, the card row and the menu item card box.
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { fixtureTheme } from '#/platform/state/__fixtures__/theme';
import { type AppTheme } from '#/platform/theme';
import { rgb, styleOf } from '../__fixtures__/style';
import { Card } from './Card';
import { CardMenuItem } from './CardMenuItem';
import { CardRow } from './CardRow';
import { Cards, type CardsProps } from './Cards';

/**
 * Card and CardRow count as unboxed only when the default background is exactly 'transparent'.
 * Each level is spread into a new object, so the shared fixture theme stays unchanged for the
 * other tests.
 */
const transparentCards: AppTheme = {
  ...fixtureTheme,
  cards: {
    ...fixtureTheme.cards,
    default: { ...fixtureTheme.cards.default, bgColor: 'transparent' },
  },
};

/**
 * An odd number on purpose: pairs leave one card over for the last row.
 */
const fiveCards = ['One', 'Two', 'Three', 'Four', 'Five'].map((name) => (
  <Text key={name}>{name}</Text>
));

/**
 * Both the paired and the single layout put the 'cards-row' test id on their row, so this works
 * for any `perRow`. FlatList first draws up to ten rows by default, so all five cards are present
 * even one to a row.
 */
const drawCards = (props: Partial<CardsProps> = {}) => {
  renderWithProviders(<Cards items={fiveCards} {...props} />);
  return screen.getAllByTestId('cards-row');
};

describe('Cards', () => {
  it('takes the items in pairs with perRow 2, a lone last card in the left half', () => {
    const rows = drawCards();
    expect(rows.map((row) => row.textContent)).toEqual(['OneTwo', 'ThreeFour', 'Five']);
    const last = rows[2]!;
    // With `perRow` 2 the rows start at items 0, 2 and 4, and the last slice holds only 'Five'.
    // Its second cell is still drawn, empty; without it the `flex: 1` of the first cell would
    // stretch the card over the whole row.
    expect(last.children).toHaveLength(2);
    expect(last.children[0]?.textContent).toBe('Five');
    expect(last.children[1]?.textContent).toBe('');
  });

  it('puts one card in each row with any other perRow', () => {
    // 3 is not a request for three columns: `makeRows` treats every value but 2 as one to a row.
    expect(drawCards({ perRow: 3 }).map((row) => row.textContent)).toEqual([
      'One',
      'Two',
      'Three',
      'Four',
      'Five',
    ]);
  });

  // The defaults apply only to a null or undefined gap, through `??`. The rows with 0 and '0'
  // guard that: a fallback with `||` would turn the number 0 into 12px between cards and the theme
  // margin below.
  it.each([
    [
      'no gap gives 12 between and the theme margin below',
      undefined,
      '12px',
      fixtureTheme.layout.marginMobile,
    ],
    ['a gap of 0 gives no spacing', 0, '0px', '0px'],
    ['a gap of "0" gives no spacing', '0', '0px', '0px'],
    ['a gap of "20px"', '20px', '20px', '20px'],
  ])('%s', (_case, gap, between, below) => {
    const [row] = drawCards({ gap });
    // One gap ends up in two places: as the column gap of the row and as the bottom margin of each
    // cell.
    expect(styleOf(row!).columnGap).toBe(between);
    expect(styleOf(row!.children[0]!).marginBottom).toBe(below);
  });

  it('draws the header above the first row', () => {
    renderWithProviders(<Cards items={fiveCards} header={<Text>Rewards</Text>} />);
    const header = screen.getByText('Rewards');
    const first = screen.getAllByTestId('cards-row')[0]!;
    // `compareDocumentPosition` returns a bit mask, so the FOLLOWING bit is picked out with `&`;
    // it is set when the row comes after the header in the document.
    expect(header.compareDocumentPosition(first) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});

describe('Card', () => {
  it('is a button named by its title and subtitle that reports presses, with its content block', () => {
    const onPress = vi.fn();
    renderWithProviders(<Card title="Free Fries" subtitle="100 points" onPress={onPress} />);
    // The card sets no label, so its name is joined from the texts inside it. `\s*` accepts the
    // two texts with or without a space between them.
    fireEvent.click(screen.getByRole('button', { name: /^Free Fries\s*100 points$/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('100 points')).toBeTruthy();
    // The fixture theme's cards have a background, so the content is padded on all sides; an
    // unboxed card would have 0px at the bottom.
    expect(styleOf(screen.getByTestId('card-content')).paddingBottom).toBe('10px');
  });

  it('with disabledMsg ignores presses and shows the padlock and the message', () => {
    const onPress = vi.fn();
    renderWithProviders(
      <Card title="Free Fries" disabledMsg="Not enough points" onPress={onPress} />,
    );
    // Matched loosely because the lock message is drawn inside the button too and becomes part of
    // its name.
    const card = screen.getByRole('button', { name: /Free Fries/ });
    expect(card.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(card);
    expect(onPress).not.toHaveBeenCalled();
    const layer = screen.getByTestId('card-locked');
    expect(layer.querySelector('svg')).toBeTruthy();
    expect(layer.textContent).toBe('Not enough points');
    expect([styleOf(layer).backgroundColor, styleOf(layer).gap]).toEqual([
      fixtureTheme.overlay.dark,
      '10px',
    ]);
  });

  it('without title, subtitle or children has only its picture', () => {
    renderWithProviders(<Card imageUrl="https://x.com/a.png" />);
    expect(screen.queryByTestId('card-content')).toBeNull();
  });

  // A missing `boxPadding` adds no padding style at all. The second row fixes the scale at 10
  // pixels to a rem: 1.5 × 10 = 15.
  it.each([
    ['no boxPadding gives no padding', undefined, '0px'],
    ['a rem boxPadding becomes pixels', '1.5rem', '15px'],
  ])('%s', (_case, boxPadding, padding) => {
    renderWithProviders(<Card title="Deal" boxPadding={boxPadding} />);
    expect(styleOf(screen.getByTestId('card-box')).paddingTop).toBe(padding);
  });

  it('pads only the top of its content when cards have no box, and draws its tag and shadow', () => {
    renderWithProviders(
      <Card title="Deal" tag={<Text>New</Text>} imageShadow="3px 4px 0 0 #000000" />,
      { theme: transparentCards },
    );
    const content = styleOf(screen.getByTestId('card-content'));
    expect([content.paddingTop, content.paddingBottom]).toEqual(['10px', '0px']);
    expect(screen.getByText('New')).toBeTruthy();
    const shadow = styleOf(screen.getByTestId('card-image-shadow'));
    // The first two lengths of the shadow string, 3px and 4px, are its x and y offsets and place
    // the shadow layer from the left and the top.
    expect([shadow.left, shadow.top]).toEqual(['3px', '4px']);
  });
});

describe('CardRow', () => {
  // Only the third row is marked `isLast`. A separator needs both an unboxed theme and a row that
  // is not last, so these rows give two separators without a box and none with one.
  const threeRows = (
    <>
      <CardRow content={<Text>Home</Text>} />
      <CardRow content={<Text>Work</Text>} actions={<Text>Edit</Text>} />
      <CardRow content={<Text>Gym</Text>} isLast />
    </>
  );

  it('without a card box: three rows, two separators, no inner spacing', () => {
    renderWithProviders(threeRows, { theme: transparentCards });
    expect(screen.getAllByTestId('card-row')).toHaveLength(3);
    expect(screen.getAllByTestId('card-row-separator')).toHaveLength(2);
    expect(styleOf(screen.getAllByTestId('card-row')[0]!).paddingTop).toBe('0px');
    expect(screen.getByText('Edit')).toBeTruthy();
  });

  it('on a card box: 15 of inner spacing and no separators', () => {
    renderWithProviders(threeRows);
    expect(screen.queryAllByTestId('card-row-separator')).toHaveLength(0);
    expect(styleOf(screen.getAllByTestId('card-row')[0]!).paddingTop).toBe('15px');
  });
});

describe('CardMenuItem', () => {
  it('is bordered and coloured from the menu item card look', () => {
    renderWithProviders(<CardMenuItem testID="menu-card" />);
    const box = styleOf(screen.getByTestId('menu-card'));
    // The clipping is accepted from either property, since the computed style may fill in
    // `overflowX` or only the `overflow` shorthand.
    expect([box.borderTopWidth, box.borderTopLeftRadius, box.overflowX || box.overflow]).toEqual([
      '1px',
      '8px',
      'hidden',
    ]);
    expect(box.backgroundColor).toBe(rgb(fixtureTheme.cards.menuItem.bgColor));
  });
});
