// Tests of the screen frames: header mode of the home frame, backgrounds, headings, errors.
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import {
  TEST_INSETS,
  loadedConfig,
  makeTestStore,
  renderWithProviders,
} from '#/app/__fixtures__/render';
import { fetchAnnouncementPage } from '#/platform/state';
import { fixtureTheme } from '#/platform/state/__fixtures__/theme';
import { rgb, styleOf } from '../__fixtures__/style';
import { keyboardBehavior } from './KeyboardAvoidingContainer';
import { Screen, type ScreenHeaderParts } from './Screen';
import { ScreenContainer } from './ScreenContainer';
import { ScreenError, ScreenHeading } from './ScreenHeading';

/**
 * Renders the frames with a fixture theme and fixed insets, then checks the resulting DOM: which
 * pieces appear, what contains what, and the computed styles. The home frame cases share one path:
 * a store is built with the configured blocks and a loading state, the screen is drawn from it,
 * and the position of the content relative to the frame tells which mode was taken. The remaining
 * cases draw a single component, or call a plain function with a table of inputs.
 */
const { bgColors, layout } = fixtureTheme;

type StandInNavigation = { name: string };

/**
 * Each piece prints the props it receives as text, so a query shows both that it was drawn and
 * what it was given.
 */
const headerParts: ScreenHeaderParts<StandInNavigation> = {
  HomeHeader: ({ navigation }) => <Text>{`home header of ${navigation.name}`}</Text>,
  HomeSlider: ({ isHeader }) => <Text>{`home slider ${isHeader ? 'as header' : 'inline'}`}</Text>,
};

/**
 * The announcement pages start empty, so with ANNOUNCEMENTS configured the loading state is what
 * separates "may still have slides" from "has none".
 */
const guestHome = (displayedMobile: string[], loading: 'idle' | 'pending' = 'idle') =>
  makeTestStore({
    config: loadedConfig({ content: { guest: { displayedMobile } } }),
    announcements: { pages: [], loading, error: null },
  }).store;

const drawHome = (store: ReturnType<typeof guestHome>, overlayStatusbar: boolean) =>
  renderWithProviders(
    <Screen
      overlayStatusbar={overlayStatusbar}
      navigation={{ name: 'home' }}
      headerParts={headerParts}
    >
      <Text>home content</Text>
    </Screen>,
    { store },
  );

/**
 * Both lookups throw when their element is missing, so false means the content was drawn outside
 * the frame, not that it is absent.
 */
const contentIsInsideFrame = () =>
  screen.getByTestId('screen-frame').contains(screen.getByText('home content'));

describe('Screen', () => {
  it.each([
    ['HERO', ['HERO']],
    ['ANNOUNCEMENTS while they load', ['ANNOUNCEMENTS']],
  ])('with overlayStatusbar false never draws the header pieces (%s)', (_name, displayed) => {
    // Both rows would give header mode with the overlay on, so the false flag alone must keep the
    // header pieces away.
    drawHome(guestHome(displayed, 'pending'), false);
    expect(screen.queryByText(/home header|home slider/)).toBeNull();
    expect(contentIsInsideFrame()).toBe(true);
  });

  it('in hero mode draws header and slider in the frame, the content after it', () => {
    drawHome(guestHome(['HERO']), true);
    expect(screen.getByText('home header of home')).toBeTruthy();
    expect(screen.getByText('home slider as header')).toBeTruthy();
    expect(contentIsInsideFrame()).toBe(false);
    expect(styleOf(screen.getByTestId('screen-frame')).paddingTop).toBe(`${TEST_INSETS.top}px`);
  });

  it('in announcements mode leaves header mode once the page has loaded without slides', () => {
    const store = guestHome(['ANNOUNCEMENTS'], 'pending');
    drawHome(store, true);
    expect(screen.getByText('home slider as header')).toBeTruthy();
    expect(contentIsInsideFrame()).toBe(false);

    // The dispatch runs inside act so that the re-render it causes is finished before the queries
    // below. An empty entities list ends the loading with no slides, which moves the content from
    // after the frame to inside it.
    act(() => {
      store.dispatch(
        fetchAnnouncementPage.fulfilled(
          { settings: {}, entities: [], page: 'GUEST' },
          'r',
          'GUEST',
        ),
      );
    });
    expect(screen.queryByText(/home slider/)).toBeNull();
    expect(contentIsInsideFrame()).toBe(true);
  });
});

describe('ScreenContainer', () => {
  // The "constructor" row guards the own-key check: every plain object inherits that key, so a
  // bare lookup would find a function and use it as the colour.
  it.each([
    ['no name', undefined, bgColors.primary],
    ['checkout', 'checkout', bgColors.checkout],
    ['an unknown name', 'sparkly', bgColors.primary],
    ['an inherited key', 'constructor', bgColors.primary],
  ])('with %s takes its background', (_name, bgColor, expected) => {
    renderWithProviders(
      <ScreenContainer bgColor={bgColor}>
        <Text>body</Text>
      </ScreenContainer>,
    );
    // The text's parent is the column. Above it comes the scroll view's inner content element,
    // then the scroll element that carries the background, hence two more steps up.
    const column = screen.getByText('body').parentElement!;
    const scroll = column.parentElement!.parentElement!;
    expect(styleOf(scroll).backgroundColor).toBe(rgb(expected));
    expect(styleOf(column).paddingBottom).toBe(`${16 + TEST_INSETS.bottom}px`);
  });
});

describe('ScreenHeading and ScreenError', () => {
  it('draws a subtitle only when it is given', () => {
    renderWithProviders(<ScreenHeading title="Gift Cards" subtitle="" />);
    expect(screen.getByRole('heading', { name: 'Gift Cards' })).toBeTruthy();
    // The pattern matches any element with text of its own, so a length of one proves that the
    // empty subtitle left no element with text beside the title.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it.each([null, ''])('ScreenError with %j draws nothing', (errMsg) => {
    const { container } = renderWithProviders(<ScreenError errMsg={errMsg} />);
    expect(container.textContent).toBe('');
  });

  it('ScreenError with a message shows it as an alert, inset by the side padding', () => {
    renderWithProviders(<ScreenError errMsg="Menu could not be loaded" />);
    const alert = screen.getByRole('alert');
    expect(alert.textContent).toBe('Menu could not be loaded');
    // The margin belongs to the view around the message, so it is read from the alert's parent.
    expect(styleOf(alert.parentElement!).marginTop).toBe(layout.paddingMobile);
  });
});

describe('KeyboardAvoidingContainer', () => {
  // A behaviour that is asked for wins on every platform listed; the platform decides only when
  // none is asked, and Android then gets undefined.
  it.each([
    [undefined, 'web', 'padding'],
    [undefined, 'ios', 'padding'],
    [undefined, 'android', undefined],
    ['height', 'android', 'height'],
    ['height', 'web', 'height'],
  ] as const)('asked %s on %s uses %s', (asked, os, expected) => {
    expect(keyboardBehavior(asked, os)).toBe(expected);
  });
});
