// Tests of the toast body, tabs, tags, messages, separator and welcome block.
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { fixtureTheme } from '#/platform/state/__fixtures__/theme';
import { rgb, styleOf } from '../__fixtures__/style';
import { Message } from './Message';
import { Separator } from './Separator';
import { Tabs } from './Tabs';
import { Tag } from './Tag';
import { ToastCustom } from './ToastCustom';
import { Welcome } from './Welcome';

/**
 * Draws the small display components and compares their computed styles and roles with values of
 * `fixtureTheme`, so the cases check which palette or size is picked, not fixed colours. Many
 * cases find an element by its text, read the text colour there and the background from its
 * parent, so they need the text to stay a direct child of the coloured box. `draw` is the shared
 * way in and turns the `navigation` option off for every case.
 */
const draw = (element: Parameters<typeof renderWithProviders>[0]) =>
  renderWithProviders(element, { navigation: false });

describe('ToastCustom', () => {
  // '' and 'purple' name no palette, so they end on `toast` just as a missing colour does.
  it.each([
    ['no colour', undefined, fixtureTheme.toast],
    ['an empty name', '', fixtureTheme.toast],
    ['"alert"', 'alert', fixtureTheme.alert],
    ['"success"', 'success', fixtureTheme.success],
    ['an unknown name', 'purple', fixtureTheme.toast],
  ])('with %s takes its palette', (_name, color, palette) => {
    draw(<ToastCustom message="Burger added to cart!" color={color} />);
    const text = screen.getByText('Burger added to cart!');
    expect(styleOf(text).color).toBe(rgb(palette.color));
    expect(styleOf(text).fontSize).toBe(fixtureTheme.fonts.sizes.small);
    expect(styleOf(text.parentElement!).backgroundColor).toBe(rgb(palette.bgColor));
  });

  it('is announced: politely, or at once as an alert', () => {
    // Both toasts stay in the document together. `getByRole` throws on two matches, so each lookup
    // below also proves that the other toast does not carry that role.
    draw(<ToastCustom message="Added" />);
    draw(<ToastCustom message="Keep scrolling!" color="alert" />);
    expect(screen.getByRole('status').textContent).toBe('Added');
    expect(screen.getByRole('alert').textContent).toBe('Keep scrolling!');
  });
});

describe('Tabs', () => {
  const tabs = [
    { key: 'list', label: 'List' },
    { key: 'map', label: 'Map' },
  ];

  it('marks the active tab selected and reports the pressed key', () => {
    const onTabPress = vi.fn();
    draw(<Tabs tabs={tabs} activeTab="map" onTabPress={onTabPress} />);
    expect(screen.getByRole('tablist')).toBeTruthy();
    // Role queries answer in document order, so the pair follows `tabs`: list first, map second.
    const [list, map] = screen.getAllByRole('tab');
    expect(map!.getAttribute('aria-selected')).toBe('true');
    expect(list!.getAttribute('aria-selected')).toBe('false');
    // The active cell swaps the two colours: `bgColors.primary`, the background of an inactive
    // cell, becomes its text colour, and `colors.primary` becomes its background.
    expect(styleOf(screen.getByText('Map')).color).toBe(rgb(fixtureTheme.bgColors.primary));
    expect(styleOf(map!).backgroundColor).toBe(rgb(fixtureTheme.colors.primary));
    fireEvent.click(list!);
    expect(onTabPress).toHaveBeenCalledWith('list');
  });

  // 'calendar' matches neither key, so no cell may fall back to being selected. A press reports
  // the key of the cell itself and does not depend on a valid `activeTab`.
  it('with an unknown active key leaves every cell inactive, and presses still report', () => {
    const onTabPress = vi.fn();
    draw(<Tabs tabs={tabs} activeTab="calendar" onTabPress={onTabPress} />);
    const cells = screen.getAllByRole('tab');
    expect(cells.map((cell) => cell.getAttribute('aria-selected'))).toEqual(['false', 'false']);
    expect(cells.map((cell) => styleOf(cell).backgroundColor)).toEqual([
      rgb(fixtureTheme.bgColors.primary),
      rgb(fixtureTheme.bgColors.primary),
    ]);
    fireEvent.click(cells[1]!);
    expect(onTabPress).toHaveBeenCalledWith('map');
  });
});

describe('Tag', () => {
  it('without an icon draws only its text, in the alert palette', () => {
    draw(<Tag text="Sold out for the day" />);
    // `queryByTestId` answers null when nothing matches, where `getByTestId` would throw, so it is
    // the one to use for an absence.
    expect(screen.queryByTestId('tag-icon')).toBeNull();
    const text = screen.getByText('Sold out for the day');
    expect(styleOf(text).color).toBe(rgb(fixtureTheme.alert.color));
    expect(styleOf(text.parentElement!).backgroundColor).toBe(rgb(fixtureTheme.alert.bgColor));
  });

  // The gap belongs on the icon's side that faces the text, so it turns with the direction: `row`
  // puts the icon first and needs space on its right, `row-reverse` puts it last and needs space
  // on its left. `as const` keeps the words literal, so `side` can index the style and `direction`
  // fits the prop.
  it.each([
    ['row', 'marginRight'],
    ['row-reverse', 'marginLeft'],
    ['column', 'marginBottom'],
    ['column-reverse', 'marginTop'],
  ] as const)('laid out as %s spaces the icon by 6 px on its %s', (direction, side) => {
    draw(<Tag text="Reward" color="success" icon={<Text>*</Text>} flexDirection={direction} />);
    const icon = screen.getByTestId('tag-icon');
    expect(styleOf(icon)[side]).toBe('6px');
    expect(styleOf(icon.parentElement!).flexDirection).toBe(direction);
  });
});

describe('Message', () => {
  // Without a colour a message falls back to `alert`, unlike the toast, which falls back to
  // `toast`.
  it.each([
    ['no colour', undefined, fixtureTheme.alert],
    ['"error"', 'error', fixtureTheme.error],
  ])('with %s takes its palette', (_name, color, palette) => {
    draw(<Message color={color}>This brand is not currently accepting online orders.</Message>);
    const text = screen.getByText('This brand is not currently accepting online orders.');
    expect(styleOf(text).color).toBe(rgb(palette.color));
    expect(styleOf(text.parentElement!).backgroundColor).toBe(rgb(palette.bgColor));
  });
});

describe('Separator', () => {
  // The dot is a text character, so its 3 px are a font size and its colour is a text colour.
  it('by default is a 3 px dot in the primary colour', () => {
    draw(<Separator />);
    const glyph = screen.getByText('⬤');
    expect(styleOf(glyph).fontSize).toBe('3px');
    expect(styleOf(glyph).color).toBe(rgb(fixtureTheme.colors.primary));
  });
});

describe('Welcome', () => {
  it.each([undefined, ''])('with subtitle %j draws the title alone', (subtitle) => {
    draw(<Welcome title="Welcome back" subtitle={subtitle} />);
    // `/./` matches elements with at least one character of text of their own, so a list of one
    // entry shows that no other text was drawn.
    expect(screen.getAllByText(/./).map((element) => element.textContent)).toEqual([
      'Welcome back',
    ]);
  });

  it('sets title and subtitle from the welcome look', () => {
    const { welcome } = fixtureTheme;
    draw(<Welcome title="Hi" subtitle="Ready to order?" />);
    // Sizes are compared as they stand, so the fixture must hold them as computed styles give
    // them, as pixel strings. Colours go through `rgb` for the same reason.
    expect(styleOf(screen.getByText('Ready to order?')).fontSize).toBe(welcome.subtitleSize);
    expect(styleOf(screen.getByText('Ready to order?')).marginTop).toBe(welcome.subtitleMarginTop);
    expect(styleOf(screen.getByText('Hi').parentElement!).paddingTop).toBe(welcome.marginTop);
  });
});
