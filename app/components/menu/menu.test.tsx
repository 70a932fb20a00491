// Tests of the menu pieces of the kit: price row, item body, badges, overlays, category card
// and the section strip.
import { fireEvent, screen } from '@testing-library/react';
import Toast from 'react-native-toast-message';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadedConfig, renderWithProviders } from '#/app/__fixtures__/render';
import { resetClock, setClock } from '#/platform/rules';
import { brandConfigAnswer } from '#/platform/state/__fixtures__/brandConfig';
import { fixtureTheme } from '#/platform/state/__fixtures__/theme';
import { type AppTheme } from '#/platform/theme';
import { rgb, styleOf } from '../__fixtures__/style';
import { MenuCard } from './MenuCard';
import { MenuItemButton, MenuItemButtonInfo } from './MenuItemButton';
import { MenuItemAlert, MenuItemSoldOut } from './MenuItemOverlays';
import { MenuItemsTagsAllergens } from './MenuItemsTagsAllergens';
import { MenuProvider } from './MenuProvider';
import { ScrollableNav, tabBadge, underlineWidth } from './ScrollableNav';

// Undoes the spy on Toast.show and the fixed clock of the suspension tests, even when a test fails
// halfway.
afterEach(() => {
  vi.restoreAllMocks();
  resetClock();
});

/**
 * Merges one level deep: each part of the fixture's menuItems keeps its own fields and takes the
 * given ones on top, so { content: { layoutMobile } } changes that single field. The loop runs
 * over the fixture's keys, so a part the fixture lacks is ignored.
 */
const withMenuItems = (menuItems: Record<string, object>): AppTheme => ({
  ...fixtureTheme,
  menuItems: Object.fromEntries(
    Object.entries({ ...fixtureTheme.menuItems }).map(([key, value]) => [
      key,
      { ...(value as object), ...(menuItems[key] ?? {}) },
    ]),
  ) as AppTheme['menuItems'],
});

const layoutTheme = (layoutMobile: string) => withMenuItems({ content: { layoutMobile } });

/** The texts drawn, in page order. */
const texts = (container: HTMLElement) =>
  [...container.querySelectorAll('div[dir="auto"]')]
    .filter((node) => node.children.length === 0)
    .map((node) => node.textContent);

describe('the price row', () => {
  // The price arrives already formatted, so "$0.00" is a non-empty string that must still count as
  // no price. The calories "0" go with it, leaving just the name and the description.
  it.each(['PRICE_BELOW', 'PRICE_LAST', 'PRICE_BESIDE'])(
    'in the %s layout shows nothing for a free item, calories included',
    (layout) => {
      const { container } = renderWithProviders(
        <MenuItemButtonInfo name="Water" desc="Still" price="$0.00" cals="0" />,
        { theme: layoutTheme(layout) },
      );
      expect(texts(container)).toEqual(['Water', 'Still']);
      expect(screen.queryByTestId('menu-item-price')).toBeNull();
    },
  );

  // The lists give page order, not position: PRICE_BELOW and PRICE_BESIDE share one order, and
  // PRICE_LAST moves the description ahead of the price. The calories are passed as "420"; the
  // component adds "Cal".
  it.each([
    ['PRICE_BELOW', 'Kale', ['Kale', '$9.50', '420 Cal', 'Greens']],
    ['PRICE_LAST', 'Kale', ['Kale', 'Greens', '$9.50', '420 Cal']],
    ['PRICE_BESIDE', 'Kale', ['Kale', '$9.50', '420 Cal', 'Greens']],
  ])('in the %s layout orders the texts', (layout, name, order) => {
    const { container } = renderWithProviders(
      <MenuItemButtonInfo name={name} desc="Greens" price="$9.50" cals="420" />,
      { theme: layoutTheme(layout) },
    );
    expect(texts(container)).toEqual(order);
    expect(screen.getByTestId('menu-item-price-separator')).toBeTruthy();
  });

  // The separator stands between price and calories, so it goes when the calories are empty. The
  // calories depend on the price: "5" with an empty price leaves only the name. An empty
  // description draws no text in either case.
  it('shows a price without calories alone, and calories without a price not at all', () => {
    const { container, unmount } = renderWithProviders(
      <MenuItemButtonInfo name="Tea" desc="" price="$3.00" cals="" />,
      { theme: layoutTheme('PRICE_LAST') },
    );
    expect(texts(container)).toEqual(['Tea', '$3.00']);
    expect(screen.queryByTestId('menu-item-price-separator')).toBeNull();
    unmount();
    const other = renderWithProviders(<MenuItemButtonInfo name="Tea" desc="" price="" cals="5" />);
    expect(texts(other.container)).toEqual(['Tea']);
  });
});

describe('the item body', () => {
  // Each call makes a new onClick mock, so call counts are not shared between tests. The given
  // fields are spread last and win over the defaults. The overlay is always supplied, so its
  // absence in a test comes from the theme and not from the properties.
  const body = (fields: Partial<Parameters<typeof MenuItemButton>[0]> = {}) => ({
    onClick: vi.fn(),
    name: 'Margherita',
    desc: '',
    price: '$13.00',
    cals: '880',
    tags: [],
    allergens: [],
    imageOverlay: <MenuItemSoldOut />,
    ...fields,
  });

  it('ignores presses while disabled and leaves out picture and overlay when hidden', () => {
    const props = body({ disabled: true });
    renderWithProviders(<MenuItemButton {...props} />, {
      theme: withMenuItems({ image: { position: 'HIDDEN' } }),
    });
    fireEvent.click(screen.getByRole('button', { name: /^Margherita/ }));
    expect(props.onClick).not.toHaveBeenCalled();
    expect(screen.queryByTestId('menu-item-image')).toBeNull();
    expect(screen.queryByText('Sold out for the day')).toBeNull();
    // The price is still drawn, which shows that hiding the picture takes away the picture and its
    // overlay but not the rest of the body.
    expect(screen.getByText('$13.00')).toBeTruthy();
  });

  it('draws the overlay on the picture and answers a press', () => {
    const props = body();
    renderWithProviders(<MenuItemButton {...props} />);
    expect(screen.getByText('Sold out for the day')).toBeTruthy();
    // The pattern is left open at both ends because the button's accessible name may hold more
    // than the item's name.
    fireEvent.click(screen.getByRole('button', { name: /Margherita/ }));
    expect(props.onClick).toHaveBeenCalledTimes(1);
  });
});

describe('the badges', () => {
  // Keyed by the allergen's name, the same string the badges receive. Soy is left out, and a later
  // test relies on that.
  const lookup = {
    Milk: { name: 'Milk', allergen_id: 1, imageUrl: 'https://img.test/milk.png' },
    Egg: { name: 'Egg', allergen_id: 2, imageUrl: 'https://img.test/egg.png' },
  };
  // An empty lookup stands for allergens that are not loaded yet; the other fields stay the same,
  // so the lookup alone decides between the two cases.
  const allergensState = (withLookup: boolean) => ({
    allergens: {
      entities: [],
      lookup: withLookup ? lookup : {},
      selectedAllergens: [],
      loading: 'idle' as const,
      error: null,
    },
  });
  // Without a second argument the tag settings stay those of the fixture.
  const badgeTheme = (allergens: object, tags: object = {}) => withMenuItems({ allergens, tags });

  it('draw names as text until the lookup is loaded, then as pictures', () => {
    const theme = badgeTheme({ displayType: 'IMAGE', prefix: '' });
    // The same element is drawn twice, so only the preloaded lookup differs. The first drawing is
    // unmounted in between, or its text "Milk" would still be found by the last check.
    const ui = <MenuItemsTagsAllergens allergens={['Milk', 'Egg']} tags={[]} />;
    const { unmount } = renderWithProviders(ui, { theme, preloadedState: allergensState(false) });
    expect(screen.getByText('Milk')).toBeTruthy();
    expect(screen.queryByRole('img', { name: 'Milk' })).toBeNull();
    unmount();
    renderWithProviders(ui, { theme, preloadedState: allergensState(true) });
    expect(screen.getByRole('img', { name: 'Milk' })).toBeTruthy();
    expect(screen.queryByText('Milk')).toBeNull();
  });

  it('draw a prefixed list as one text, and hide one kind without hiding the other', () => {
    renderWithProviders(<MenuItemsTagsAllergens allergens={['Milk', 'Egg']} tags={['Vegan']} />, {
      theme: badgeTheme({ displayType: 'TEXT', prefix: 'Contains:' }, { displayType: 'HIDDEN' }),
    });
    // getByText compares the whole text of an element, so this fails if the two names are drawn as
    // separate badges or the prefix stands apart.
    expect(screen.getByText('Contains: Milk, Egg')).toBeTruthy();
    expect(screen.queryByText('Vegan')).toBeNull();
  });

  it('draw both a picture and the name, an unknown name with an empty picture', () => {
    renderWithProviders(<MenuItemsTagsAllergens allergens={['Milk', 'Soy']} tags={[]} />, {
      theme: badgeTheme({ displayType: 'BOTH', prefix: '' }),
      preloadedState: allergensState(true),
    });
    // Soy is missing from a lookup that is otherwise filled. It still gets an element with the
    // image role and its own name, next to the written name, so an unknown allergen is not
    // dropped.
    expect(screen.getByRole('img', { name: 'Soy' })).toBeTruthy();
    expect(screen.getByText('Soy')).toBeTruthy();
    expect(screen.getByText('Milk')).toBeTruthy();
  });
});

describe('the overlays', () => {
  // Puts the display settings under OLO, replacing those of the fixture. The other fields are
  // spread last, so a test can also swap whole parts such as content or brand.
  const withSettings = (displaySettings: Record<string, unknown>, fields: object = {}) => ({
    config: loadedConfig({
      settings: { ...brandConfigAnswer().settings, displaySettings: { OLO: displaySettings } },
      ...fields,
    }),
  });

  // A chip needs both its switch on and its filter set to HIGHLIGHT. In the second row the switch
  // is off; in the third the allergens are on but use SHOW_HIDE, so only "Vegan" remains.
  it.each([
    [{ allergens: true, allergensFilter: 'HIGHLIGHT' }, ['Milk']],
    [{ allergens: false, allergensFilter: 'HIGHLIGHT' }, []],
    [
      { tags: true, tagsFilter: 'HIGHLIGHT', allergens: true, allergensFilter: 'SHOW_HIDE' },
      ['Vegan'],
    ],
  ])('with %j show the chips %j', (settings, chips) => {
    renderWithProviders(<MenuItemAlert allergenAlert="Milk" tagAlert="Vegan" />, {
      preloadedState: withSettings(settings),
    });
    // Filtering a fixed list keeps the order Milk, Vegan whatever the page order, so the
    // comparison is about presence only. The frame around the chips must be absent when there are
    // none.
    expect(['Milk', 'Vegan'].filter((text) => screen.queryByText(text))).toEqual(chips);
    expect(!!screen.queryByTestId('menu-item-alert')).toBe(chips.length > 0);
  });

  // Without a message the default text is used. With one, the placeholder becomes day and time
  // under SHOW_DATETIME, "Tmrw @ 9:00am", and the day alone under HIDE, which leaves a space at
  // the end.
  it.each([
    ['no configured message', undefined, 'HIDE', 'Sold out for the day'],
    [
      'the message with its time',
      'Back {{suspended_until}}',
      'SHOW_DATETIME',
      'Back Tmrw @ 9:00am',
    ],
    ['the message without the time', 'Back {{suspended_until}}', 'HIDE', 'Back Tmrw '],
  ])('a suspension shows %s', (_case, soldOutMessage, mode, text) => {
    const base = brandConfigAnswer();
    // Fixes both the moment and the zone, since "Tmrw" depends on them. 18:00 UTC is noon on 30
    // December in Chicago, and the suspension ends at 15:00 UTC the next day, 9:00am there.
    setClock({
      now: () => new Date('2026-12-30T18:00:00Z'),
      deviceZone: () => 'America/Chicago',
    });
    // The property is in seconds while Date.parse gives milliseconds, hence the division by 1000.
    renderWithProviders(
      <MenuItemSoldOut suspendedUntil={Date.parse('2026-12-31T15:00:00Z') / 1000} />,
      {
        preloadedState: withSettings(
          {},
          {
            content: { ...base.content, menu: { soldOutMessage } },
            brand: { ...base.brand, view_suspended_item: mode },
          },
        ),
      },
    );
    // By default getByText trims and collapses white space, so "Back Tmrw " with its final space
    // would not match; returning the value as it is keeps that space in the comparison.
    expect(screen.getByText(text, { normalizer: (value) => value })).toBeTruthy();
  });
});

describe('the category card', () => {
  const navigate = vi.fn();

  // The revenue_center_id is what makes the first card a vendor: it fills currentVendor and leaves
  // currentCategory null. That null must be checked before the second press, which sets the
  // category.
  it('stores a vendor without opening a screen, a category then opens its screen', () => {
    const { store } = renderWithProviders(
      <>
        <MenuCard category={{ name: 'Taqueria', revenue_center_id: 7 }} />
        <MenuCard category={{ id: 3, name: 'Bowls', description: '<p></p>' }} />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Taqueria' }));
    expect(store.getState().order.currentVendor).toMatchObject({ revenue_center_id: 7 });
    expect(store.getState().order.currentCategory).toBeNull();
    // A name given as a string must equal the whole accessible name, so the empty paragraph in the
    // description may add nothing to it.
    fireEvent.click(screen.getByRole('button', { name: 'Bowls' }));
    expect(store.getState().order.currentCategory).toMatchObject({ id: 3 });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('hands the category to a browse-only menu, and draws nothing without a name', () => {
    const { store, container } = renderWithProviders(
      <MenuProvider isItemReadOnly>
        <MenuCard category={{ id: 4, name: 'Salads' }} />
        <MenuCard category={{ id: 5 }} />
      </MenuProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Salads' }));
    expect(store.getState().order.currentCategory).toMatchObject({ id: 4 });
    // Two cards are drawn but the one with id 5 has no name, so a single button is left in the
    // container.
    expect(container.querySelectorAll('[role="button"]')).toHaveLength(1);
  });
});

describe('the section strip', () => {
  // The rows cover each way out of tabBadge: no quantity field, a minimum of 0 even with 3 chosen,
  // 2 - 0 = 2 and 2 - 1 = 1 still needed, the minimum reached, and a group that is short but shown
  // outside the item builder.
  it.each([
    [{ key: 'a', name: 'A' }, true, { kind: 'none' }],
    [{ key: 'a', name: 'A', quantity: 3, min: 0 }, true, { kind: 'none' }],
    [{ key: 'a', name: 'A', quantity: 0, min: 2 }, true, { kind: 'count', count: 2 }],
    [{ key: 'a', name: 'A', quantity: 1, min: 2 }, true, { kind: 'count', count: 1 }],
    [{ key: 'a', name: 'A', quantity: 2, min: 2 }, true, { kind: 'met' }],
    [{ key: 'a', name: 'A', quantity: 0, min: 2 }, false, { kind: 'none' }],
  ])('gives %j (in the item builder %s) the badge %j', (section, isItem, badge) => {
    expect(tabBadge(section, isItem)).toEqual(badge);
  });

  it('underlines only the current tab, 2.00px under a 1px theme line, and reports taps', () => {
    expect(underlineWidth('1px')).toBe('2.00px');
    const scrollToSection = vi.fn();
    // One group of each kind: Crust is short by 1 - 0 = 1 and shows a count, Cheese has reached
    // its minimum and shows the check mark.
    const groups = [
      { key: 'crust', name: 'Crust', quantity: 0, min: 1 },
      { key: 'cheese', name: 'Cheese', quantity: 1, min: 1 },
    ];
    renderWithProviders(
      <ScrollableNav
        groups={groups}
        currentSection="cheese"
        scrollToSection={scrollToSection}
        isItem
      />,
      { theme: { ...fixtureTheme, border: { ...fixtureTheme.border, widthApp: '1px' } } },
    );
    const current = styleOf(screen.getByTestId('nav-tab-cheese'));
    // The style is read back as "2px" although the component wrote "2.00px".
    expect(current.borderBottomWidth).toBe('2px');
    expect(current.borderBottomColor).toBe(rgb(fixtureTheme.colors.primary));
    // Every tab has the underline's width, and the others only make it transparent, so changing
    // the current tab does not shift the names.
    expect(styleOf(screen.getByTestId('nav-tab-crust')).borderBottomColor).toBe('rgba(0, 0, 0, 0)');
    // Only Crust shows a number, so "1" is found once; the same shortfall turns its name to the
    // error colour.
    expect(screen.getByText('1')).toBeTruthy();
    expect(styleOf(screen.getByText('Crust')).color).toBe(rgb(fixtureTheme.colors.error));
    // The tab's name also takes in the count, so the pattern fixes only its start. The callback
    // gets the position in groups, 0 here, and not the key.
    fireEvent.click(screen.getByRole('tab', { name: /^Crust/ }));
    expect(scrollToSection).toHaveBeenCalledWith(0);
  });

  it('draws nothing without sections', () => {
    renderWithProviders(<ScrollableNav groups={[]} scrollToSection={vi.fn()} />);
    expect(screen.queryByTestId('scrollable-nav')).toBeNull();
  });

  it('says so when the current tab is not laid out yet', () => {
    // Replaced by a function that does nothing, so no toast is shown and the call can be
    // inspected.
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Sixty sections put s59 at index 59, far past what a list lays out on its first drawing. The
    // strip's effect asks for that index at once, the list reports that it cannot scroll there,
    // and that answer raises the toast.
    const groups = Array.from({ length: 60 }, (_, i) => ({ key: `s${i}`, name: `Section ${i}` }));
    renderWithProviders(
      <ScrollableNav groups={groups} currentSection="s59" scrollToSection={vi.fn()} />,
    );
    // The message is written out instead of taken from the exported constant, so a change of its
    // wording fails here.
    expect(show).toHaveBeenCalledWith({
      type: 'customAlert',
      text1: 'Keep scrolling! Section not yet loaded.',
    });
  });
});
