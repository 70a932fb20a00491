// Tests of the network image, the menu item picture and the tags and allergens row.
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadedConfig, renderWithProviders } from '#/app/__fixtures__/render';
import { fixtureTheme } from '#/platform/state/__fixtures__/theme';
import { type AppTheme } from '#/platform/theme';
import { styleOf } from '../__fixtures__/style';
import { isSvg } from './isSvg';
import { MenuItemImage } from './MenuItemImage';
import { NetworkImage } from './NetworkImage';
import { TagsAllergens } from './TagsAllergens';

/** The browser's image loader, held so a test decides when each picture has loaded. */
class HeldImage {
  /**
   * Shared by all instances and tests, in order of creation. It has to be emptied before each
   * test, or `requested` would also report the pictures of earlier tests.
   */
  static made: HeldImage[] = [];
  src = '';
  /**
   * The code under test sets these handlers. Nothing in this class calls them, so a picture stays
   * in its loading state until `finishLoading` runs.
   */
  onload: ((event: unknown) => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 1;
  naturalHeight = 1;
  constructor() {
    HeldImage.made.push(this);
  }
  /**
   * Resolves at once, so a loader that waits for decoding is not held up by it.
   */
  decode() {
    return Promise.resolve();
  }
}

// The stub has to be in place before a test renders, because the image view creates its loader
// while it is being rendered.
beforeEach(() => {
  HeldImage.made = [];
  vi.stubGlobal('Image', HeldImage);
});
// Puts the real `Image` global back, so the stub does not outlast the test.
afterEach(() => vi.unstubAllGlobals());

/**
 * The cast only satisfies the type checker and checks nothing at run time. It lets callers pass
 * `firstElementChild`, which may be null by its type.
 */
const css = (element: Element | null | undefined) => styleOf(element as Element);

/** The fit an image view draws its picture with. */
const fitOf = (image: HTMLElement) => css(image.firstElementChild).backgroundSize;

/**
 * Reads every loader made since the last reset, so an exact comparison also catches a picture that
 * was asked for twice or needlessly.
 */
const requested = () => HeldImage.made.map((image) => image.src);

/**
 * Loading is ended by failure, not success. That is enough, because `NetworkImage` gives the same
 * `end` callback to `onError` and `onLoadEnd`. Awaiting inside `act` lets pending promise
 * callbacks run and their state updates be applied before the test looks at the page.
 */
const finishLoading = async () => {
  await act(async () => {
    for (const image of HeldImage.made) image.onerror?.();
    await Promise.resolve();
  });
};

describe('isSvg', () => {
  it.each([
    ['https://x.com/logo.svg', true],
    ['https://x.com/logo.SVG', true],
    ['https://x.com/logo.svg.png', false],
    ['https://x.com/svg', false],
    ['', false],
  ])('%s is %s', (url, expected) => expect(isSvg(url)).toBe(expected));
});

describe('NetworkImage', () => {
  // Loading is never finished here: the address is handed to the loader during the render, so it
  // can be read straight afterwards.
  it.each([
    ['a scheme-relative address gets https', '//x.com/a.png', 'https://x.com/a.png'],
    ['http is raised to https', 'http://x/a.png', 'https://x/a.png'],
    ['https stays as it is', 'https://x.com/a.png', 'https://x.com/a.png'],
  ])('%s', (_case, imageUrl, loaded) => {
    renderWithProviders(<NetworkImage imageUrl={imageUrl} />);
    expect(requested()).toEqual([loaded]);
  });

  // The address does not end in 'svg', so the same image view stays mounted when loading ends and
  // only the indicator goes.
  it('shows the indicator while loading and stops it when loading ends', async () => {
    renderWithProviders(<NetworkImage imageUrl="https://x.com/a.png" />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await finishLoading();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('network-image')).toBeTruthy();
  });

  it('loads nothing and shows no indicator without an address', () => {
    renderWithProviders(<NetworkImage imageUrl="" />);
    expect(requested()).toEqual([]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // An SVG address goes through two stages: the plain image view loads it first, and `SvgPicture`
  // replaces that view once loading has ended. Without `finishLoading` there would be no
  // 'svg-picture' to find.
  it('draws an SVG by an image element at its size, never as markup in the page', async () => {
    const { container } = renderWithProviders(
      <NetworkImage imageUrl="//x.com/logo.SVG" size={48} />,
    );
    await finishLoading();
    const picture = screen.getByTestId('svg-picture');
    expect(css(picture).width).toBe('48px');
    expect(css(picture).height).toBe('48px');
    expect(picture.innerHTML).toContain('https://x.com/logo.SVG');
    // Searches the whole document, not just the rendered container, so inline markup added
    // anywhere would be found.
    expect(container.ownerDocument.querySelector('svg')).toBeNull();
  });
});

describe('MenuItemImage', () => {
  // Copies each level it changes instead of writing to `fixtureTheme`, which the other tests
  // share. Keys that are not given keep the fixture's values.
  const withImageTheme = (image: Partial<AppTheme['menuItems']['image']>): AppTheme => ({
    ...fixtureTheme,
    menuItems: { ...fixtureTheme.menuItems, image: { ...fixtureTheme.menuItems.image, ...image } },
  });

  it('without a picture shows the brand sharing image, contained', () => {
    renderWithProviders(<MenuItemImage />, {
      preloadedState: {
        config: loadedConfig({ brand: { openGraphImage: 'https://x.com/og.png' } }),
      },
    });
    expect(requested()).toEqual(['https://x.com/og.png']);
    expect(fitOf(screen.getByTestId('network-image'))).toBe('contain');
  });

  // 'stretch' is a fit React Native knows, but `itemImageFit` lets through only 'cover' and
  // 'contain', so it ends up as 'cover'.
  it.each([
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', 'cover'],
  ])('a theme fit of %s draws the picture with %s', (bgSize, fit) => {
    renderWithProviders(<MenuItemImage imageUrl="https://x.com/a.png" />, {
      theme: withImageTheme({ bgSize }),
    });
    expect(fitOf(screen.getByTestId('network-image'))).toBe(fit);
  });

  // The shadow's first two lengths, 4px and 6px, become the layer's left and top. The second
  // render uses the fixture theme unchanged and relies on it having no shadow to draw.
  it('draws the shadow moved by its offsets, none for "none", and the overlay last', () => {
    const { unmount } = renderWithProviders(
      <MenuItemImage imageUrl="https://x.com/a.png">
        <span>Sold out</span>
      </MenuItemImage>,
      { theme: withImageTheme({ boxShadow: '4px 6px 0 0 rgba(0, 0, 0, 0.2)' }) },
    );
    const shadow = screen.getByTestId('menu-item-image-shadow');
    expect([css(shadow).left, css(shadow).top]).toEqual(['4px', '6px']);
    expect(css(shadow).backgroundColor).toBe('rgba(0, 0, 0, 0.2)');
    const frame = screen.getByTestId('menu-item-image');
    expect(frame.lastElementChild?.textContent).toBe('Sold out');
    // Both renders share one document, so the first has to go, or its shadow would still be found
    // by the last check.
    unmount();
    renderWithProviders(<MenuItemImage imageUrl="https://x.com/a.png" />);
    expect(screen.queryByTestId('menu-item-image-shadow')).toBeNull();
  });

  // The first render relies on the fixture theme placing the picture at 'TOP'. The second
  // overrides both the position and the minimum width, so 90px can only come from the override.
  it('takes the full width at the top, else the theme minimum width', () => {
    const { unmount } = renderWithProviders(<MenuItemImage imageUrl="https://x.com/a.png" />);
    expect(css(screen.getByTestId('menu-item-image')).width).toBe('100%');
    unmount();
    renderWithProviders(<MenuItemImage imageUrl="https://x.com/a.png" />, {
      theme: withImageTheme({ position: 'LEFT', minWidthMobile: '90px' }),
    });
    expect(css(screen.getByTestId('menu-item-image')).width).toBe('90px');
  });
});

describe('TagsAllergens', () => {
  // Without this early exit an empty row would still take up its 5px top margin.
  it('draws nothing for two empty lists', () => {
    renderWithProviders(<TagsAllergens tags={[]} allergens={[]} />);
    expect(screen.queryByTestId('tags-allergens')).toBeNull();
  });

  // The two kinds get different sizes and colours, so a label styled from the wrong kind fails.
  // Computed colours come back as decimal rgb: '#112233' reads as 17, 34, 51 and '#445566' as 68,
  // 85, 102.
  it('draws tags then allergens, each in the theme size and colour of its kind', () => {
    const theme: AppTheme = {
      ...fixtureTheme,
      menuItems: {
        ...fixtureTheme.menuItems,
        tags: { ...fixtureTheme.menuItems.tags, color: '#112233', fontSizeMobile: '11px' },
        allergens: {
          ...fixtureTheme.menuItems.allergens,
          color: '#445566',
          fontSizeMobile: '13px',
        },
      },
    };
    renderWithProviders(<TagsAllergens tags={['Vegan']} allergens={['Nuts']} isCentered />, {
      theme,
    });
    const row = screen.getByTestId('tags-allergens');
    expect(css(row).justifyContent).toBe('center');
    expect([...row.children].map((label) => label.textContent)).toEqual(['Vegan', 'Nuts']);
    const vegan = screen.getByText('Vegan');
    const nuts = screen.getByText('Nuts');
    expect([css(vegan).fontSize, css(vegan).color]).toEqual(['11px', 'rgb(17, 34, 51)']);
    expect([css(nuts).fontSize, css(nuts).color]).toEqual(['13px', 'rgb(68, 85, 102)']);
  });

  // `allergens` is left out here, not empty, so this also covers the fallback to an empty list.
  // `isCentered` defaults to false, which gives 'flex-start'.
  it('with one tag and no allergens draws one label, from the left', () => {
    renderWithProviders(<TagsAllergens tags={['Spicy']} />);
    const row = screen.getByTestId('tags-allergens');
    expect(row.children).toHaveLength(1);
    expect(css(row).justifyContent).toBe('flex-start');
  });
});
