// Tests of the summary blocks: the rule under a block, the money rows and the brand's
// service-fee highlight of fee rows.
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { rgb, styleOf } from '#/app/components/__fixtures__/style';
import { fixtureTheme } from '#/platform/state/__fixtures__/theme';
import { type AppTheme } from '#/platform/theme';
import { Section } from './Section';
import { SectionLineItem } from './SectionLineItem';
import { SectionLineTotal } from './SectionLineTotal';
import { SectionText } from './SectionText';

/**
 * The rows need a theme but no navigator, so navigation is switched off. Tests that depend on the
 * brand's settings pass their own theme in place of the fixture.
 */
const draw = (ui: Parameters<typeof renderWithProviders>[0], theme: AppTheme = fixtureTheme) =>
  renderWithProviders(ui, { navigation: false, theme });

/**
 * The record is taken as unknown and cast so that tests can pass partial records, or none, which
 * the theme type may not allow. Spreading both levels builds new objects and leaves the shared
 * fixtureTheme unchanged for the other tests.
 */
const themeWithHighlight = (record: unknown): AppTheme => ({
  ...fixtureTheme,
  fonts: {
    ...fixtureTheme.fonts,
    serviceFeeCustomFontStyles: record as AppTheme['fonts']['serviceFeeCustomFontStyles'],
  },
});

describe('Section', () => {
  // The one space value is expected both as padding above the rule and as margin below it. For the
  // last block all three values must be "0px", so that neither a gap nor a line remains.
  it.each([
    ['a block', false, '25px', fixtureTheme.border.widthApp],
    ['the last block', true, '0px', '0px'],
  ])('%s: space, rule and space below it', (_case, isLast, space, rule) => {
    draw(
      <Section title="Location" subtitle="Where to pick up" isLast={isLast}>
        <SectionText text="Sondrel Loop" />
      </Section>,
    );
    const block = screen.getByTestId('section');
    const style = styleOf(block);
    expect(style.paddingBottom).toBe(space);
    expect(style.marginBottom).toBe(space);
    expect(style.borderBottomWidth).toBe(rule);
    expect(screen.getByRole('heading', { name: 'Location' })).toBeTruthy();
    expect(screen.getByText('Where to pick up')).toBeTruthy();
  });

  it('without title and subtitle shows only its children, still ruled', () => {
    draw(
      <Section>
        <SectionText text="Only line" />
      </Section>,
    );
    const block = screen.getByTestId('section');
    // The whole text of the block is compared, so a stray title or subtitle would fail here as
    // well.
    expect(block.textContent).toBe('Only line');
    expect(screen.queryByRole('heading')).toBeNull();
    expect(styleOf(block).borderBottomWidth).toBe(fixtureTheme.border.widthApp);
  });
});

describe('money rows', () => {
  // The undefined amount passes through the row's "0.00" fallback before formatting. The other
  // rows fix the money format: negatives stand in brackets instead of taking a minus sign,
  // thousands get a comma, and "1234.5" is filled up to two decimals.
  it.each([
    ['no amount', undefined, '$0.00'],
    ['a negative amount', '-2.00', '($2.00)'],
    ['thousands', '1234.5', '$1,234.50'],
  ])('a line item with %s', (_case, amount, shown) => {
    draw(<SectionLineItem text="Subtotal" amount={amount} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // SectionLineTotal turns its amount into text before formatting, so the number 12.5 arrives as
  // "12.5" and must come out the same way a text would.
  it('a total takes a number or a text', () => {
    draw(
      <>
        <SectionLineTotal text="Total" amount={12.5} />
        <SectionLineTotal text="Total Payments" amount="-4.50" />
      </>,
    );
    expect(screen.getByText('$12.50')).toBeTruthy();
    expect(screen.getByText('($4.50)')).toBeTruthy();
  });
});

describe('the service-fee highlight', () => {
  const body = fixtureTheme.fonts.body;

  // The first record sets nothing but a colour, so the size falls back to the body's and the line
  // height follows it; "c00" gains its "#" and equals #cc0000. In the second, the bare 14 becomes
  // "14px" for both size and line height, and the brand's family replaces the body's.
  it.each<[string, unknown, { color: string; fontSize: string; lineHeight: string; font: string }]>(
    [
      [
        'only a colour without "#"',
        { color: 'c00' },
        {
          color: rgb('#cc0000'),
          fontSize: body.fontSize,
          lineHeight: body.fontSize,
          font: body.fontMobile,
        },
      ],
      [
        'a bare number as size and a family',
        { color: '#00aa00', fontSize: 14, fontMobile: 'Oswald' },
        { color: rgb('#00aa00'), fontSize: '14px', lineHeight: '14px', font: 'Oswald' },
      ],
    ],
  )('%s: label and amount take it', (_case, record, wanted) => {
    draw(
      <SectionLineItem text="Service Fee" amount="1.50" highlightServiceFee />,
      themeWithHighlight(record),
    );
    // Label and amount get the highlight by separate routes, the label inside SectionText and the
    // amount in SectionLineItem, so checking one would not vouch for the other.
    for (const text of [screen.getByText('Service Fee'), screen.getByText('$1.50')]) {
      const style = styleOf(text);
      expect(style.color).toBe(wanted.color);
      expect(style.fontSize).toBe(wanted.fontSize);
      expect(style.lineHeight).toBe(wanted.lineHeight);
      expect(style.fontFamily).toContain(wanted.font);
    }
  });

  // The highlight can be absent for two reasons: the flag is on but the brand has no record, or a
  // record exists but the flag is off. The second record has a striking colour and size 30, so any
  // leak would show.
  it.each([
    ['no highlight record', themeWithHighlight(undefined), true],
    ['the flag off', themeWithHighlight({ color: 'c00', fontSize: 30 }), false],
  ])('%s: the row keeps the body colour and size', (_case, theme, flag) => {
    draw(<SectionLineItem text="Tax" amount="0.80" highlightServiceFee={flag} />, theme);
    for (const text of [screen.getByText('Tax'), screen.getByText('$0.80')]) {
      expect(styleOf(text).color).toBe(rgb(body.color));
      // An unhighlighted row takes the theme's "small" size, its default, and not the body font
      // size that a highlight falls back to.
      expect(styleOf(text).fontSize).toBe(fixtureTheme.fonts.sizes.small);
    }
  });
});
