/*
 * Checks that the app's replacements for the navigator's screen wrappers draw the same markup as
 * the navigator's own files, and pins down where a card behind the top one is treated differently.
 * For the comparison, each form is rendered beside the library file it stands for, with the same
 * props, and the two HTML strings must match. The library files are found through the paths in
 * `libraryFileForms` and imported from the project's root. The later groups render the app's forms
 * alone and follow one card as it goes behind and comes back.
 */
import { render, screen } from '@testing-library/react';
import Module from 'node:module';
import { type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import * as screens from 'react-native-screens';
import { describe, expect, it } from 'vitest';
import { libraryFileForms } from '#/vite.config';
import * as cardWrapperForm from './cardA11yWrapper.web';
import * as drawerForm from './drawerScreens.web';
import * as stackForm from './stackScreens.web';

type Wrappers = {
  MaybeScreenContainer: ComponentType<Record<string, unknown> & { children: ReactNode }>;
  MaybeScreen: ComponentType<Record<string, unknown> & { children: ReactNode }>;
};

/**
 * Gives the first registered path containing `part`, or `part` itself when none does. The result
 * is appended to the working directory, so the keys are taken as paths from the project's root
 * with a leading slash.
 */
const libraryPathOf = (part: string) =>
  Object.keys(libraryFileForms).find((path) => path.includes(part)) ?? part;

type Loader = { _load: (request: string, ...rest: unknown[]) => unknown };

/**
 * The navigator's own file, loaded as the bundler loads it: its guarded `require` of the
 * screens library is answered with the library's module. (The test runner's own `require`
 * would load the library's CommonJS build, which fails on react-native's sources, and the
 * navigator would fall back to plain views.)
 */
const libraryFile = async (path: string): Promise<Wrappers> => {
  // `_load` is the function behind every `require`, shared by the whole process, so it is swapped
  // only for the length of one import.
  const loader = Module as unknown as Loader;
  const load = loader._load;
  loader._load = function (request, ...rest) {
    // Only this exact request is answered here; any other goes to the saved loader with its own
    // `this` and arguments.
    return request === 'react-native-screens' ? screens : load.call(this, request, ...rest);
  };
  try {
    // The `await` has to stay inside the `try`: returning the bare promise would run `finally`
    // first and put the old loader back before the file's `require` had run.
    return (await import(/* @vite-ignore */ `${process.cwd()}${path}`)) as Wrappers;
  } finally {
    loader._load = load;
  }
};

/**
 * Each `render` call makes a container element of its own, so two results can be compared although
 * both stay in the document.
 */
const markupOf = (wrappers: Wrappers, container: object, screen: object) =>
  render(
    <wrappers.MaybeScreenContainer {...container}>
      <wrappers.MaybeScreen {...screen}>
        <Text>Card</Text>
      </wrappers.MaybeScreen>
    </wrappers.MaybeScreenContainer>,
  ).container.innerHTML;

const STACK = libraryPathOf('/@react-navigation/stack/');
const DRAWER = libraryPathOf('/@react-navigation/drawer/');

describe('the screen wrappers the web build takes from the app', () => {
  it.each([
    ['stack', STACK, stackForm, { enabled: true }, { enabled: true, active: 2 }],
    [
      'stack, styled',
      STACK,
      stackForm,
      { enabled: true, style: { flex: 1 } },
      { enabled: true, active: 1, style: { opacity: 0.5 }, pointerEvents: 'box-none' },
    ],
    ['drawer, shown', DRAWER, drawerForm, { enabled: true, hasTwoStates: true }, { visible: true }],
    [
      'drawer, hidden',
      DRAWER,
      drawerForm,
      { enabled: true, hasTwoStates: true },
      { visible: false, enabled: true, style: { flex: 1 } },
    ],
  ])('draw what the navigator’s own draw: %s', async (_name, path, form, container, screen) => {
    const library = await libraryFile(path);
    // Sorted, so that only the set of names counts: an export missing from the app's form, or one
    // too many, fails here before any markup is compared.
    expect(Object.keys(form).sort()).toEqual(Object.keys(library).sort());
    expect(markupOf(form as unknown as Wrappers, container, screen)).toBe(
      markupOf(library, container, screen),
    );
  });
});

describe('a stack card behind the top one', () => {
  const drawn = (active: 0 | 1 | 2) => (
    <stackForm.MaybeScreenContainer enabled>
      <stackForm.MaybeScreen enabled active={active} shouldFreeze={active === 0}>
        <Text>Card</Text>
      </stackForm.MaybeScreen>
    </stackForm.MaybeScreenContainer>
  );
  // The text's parent is the screen's own view, because the context provider between them adds no
  // element.
  const screenOf = () => screen.getByText('Card').parentElement as HTMLElement;

  it('stays drawn and laid out with its content skipped, and shows again as it was', () => {
    const { rerender } = render(drawn(2));
    const card = screenOf();
    rerender(drawn(0));
    // Taken out of the layout, it would be styled and laid out afresh in the frame showing it.
    expect(screenOf()).toBe(card);
    expect(card.style.display).not.toBe('none');
    expect(card.style.getPropertyValue('content-visibility')).toBe('hidden');
    rerender(drawn(2));
    expect(screenOf()).toBe(card);
    // The style for a shown card does not name `content-visibility`, so the property must vanish
    // on return, which reads as an empty string.
    expect(card.style.getPropertyValue('content-visibility')).toBe('');
    expect(card.style.display).toBe('flex');
  });
});

describe('the wrapper of a stack card', () => {
  type CardState = {
    focused: boolean;
    animated: boolean;
    isNextScreenTransparent: boolean;
    detachCurrentScreen: boolean;
  };
  type Wrapper = { CardA11yWrapper: ComponentType<CardState & { children: ReactNode }> };
  const CARD = libraryPathOf('/Stack/CardA11yWrapper.js');
  const shown: CardState = {
    focused: true,
    animated: false,
    isNextScreenTransparent: false,
    detachCurrentScreen: true,
  };
  // With nothing moving and an opaque card on top, this is the settled state of a covered card.
  // The comparison below takes it only with one of those two conditions changed; the plain state
  // has tests of its own.
  const behind: CardState = { ...shown, focused: false };
  const drawn = ({ CardA11yWrapper }: Wrapper, state: CardState) =>
    render(
      <CardA11yWrapper {...state}>
        <Text>Card</Text>
      </CardA11yWrapper>,
    ).container.firstElementChild as HTMLElement;

  it.each([
    ['on top', shown],
    ['under a transparent card', { ...behind, isNextScreenTransparent: true }],
    ['moving', { ...shown, animated: true }],
    ['behind a moving card', { ...behind, animated: true }],
  ])('draws what the navigator’s own draws: %s', async (_name, state) => {
    const library = (await import(/* @vite-ignore */ `${process.cwd()}${CARD}`)) as Wrapper;
    expect(Object.keys(cardWrapperForm)).toEqual(Object.keys(library));
    expect(drawn(cardWrapperForm, state).outerHTML).toBe(drawn(library, state).outerHTML);
  });

  it('hides a card leaving the top by its visibility, keeping its classes', () => {
    // No screen wrapper surrounds these two cards, so `CardBehindContext` holds its default,
    // false, and the card has to be hidden by its own style.
    const onTop = drawn(cardWrapperForm, shown);
    const leaving = drawn(cardWrapperForm, behind);
    // A changed pointer rule would have the browser style the whole card again on coming back.
    expect(leaving.className).toBe(onTop.className);
    expect(leaving.style.visibility).toBe('hidden');
    expect(leaving.getAttribute('aria-hidden')).toBe('true');
    expect(onTop.style.visibility).toBe('visible');
    expect(onTop.getAttribute('aria-hidden')).toBeNull();
  });

  it('leaves the classes and styles of a card whose content is skipped behind as shown', () => {
    // Here the real screen wrapper is around the card: `active` 0 makes it provide true through
    // `CardBehindContext`, and 2 provides false.
    const inScreen = (active: 0 | 2, state: CardState) => (
      <stackForm.MaybeScreen enabled active={active} shouldFreeze={active === 0}>
        <cardWrapperForm.CardA11yWrapper {...state}>
          <Text>Card</Text>
        </cardWrapperForm.CardA11yWrapper>
      </stackForm.MaybeScreen>
    );
    const { rerender } = render(inScreen(2, shown));
    const card = screen.getByText('Card').parentElement as HTMLElement;
    // Copied as strings before the rerender, since `card` is a live element and would show the
    // later values.
    const [classes, style] = [card.className, card.getAttribute('style')];
    rerender(inScreen(0, behind));
    // Its children inherit what it shows; a change here would style them all again.
    expect(card.className).toBe(classes);
    expect(card.getAttribute('style')).toBe(style);
    expect(card.getAttribute('aria-hidden')).toBe('true');
    // The skipping sits on the screen's view, one level above the card, which is why the card's
    // own style can stay untouched.
    expect(card.parentElement?.style.getPropertyValue('content-visibility')).toBe('hidden');
  });
});
