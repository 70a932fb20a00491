/*
 * Checks when a screen made by `firstScreen` loads its module and whether its first drawing
 * suspends. A hand-settled promise stands in for the module import, and a Suspense fallback
 * reading "waiting" makes any suspension visible. One test settles the load before drawing, the
 * other after it.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { firstScreen, homeScreen, screenCatalogue } from './screenCatalogue';

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

/** A module load the test settles when it wants. */
const pendingModule = () => {
  // The promise executor runs synchronously and replaces this placeholder, so the `settle`
  // returned below is already the real one.
  let settle: () => void = () => {};
  const loaded = new Promise<{ Greeting: typeof Greeting }>((resolve) => {
    settle = () => resolve({ Greeting });
  });
  return { load: () => loaded, settle };
};

const drawn = (Screen: ReturnType<typeof firstScreen>) =>
  render(
    <Suspense fallback={<Text>waiting</Text>}>
      <Screen name="Ada" />
    </Suspense>,
  );

describe('firstScreen', () => {
  it('draws the screen in the first pass once its preloaded module is in, without suspending', async () => {
    const { load, settle } = pendingModule();
    const Screen = firstScreen(load, 'Greeting');
    Screen.preload();
    settle();
    // Lets the promise callbacks run, so that the loaded component is stored before the drawing.
    // Drawn earlier, the screen would pick its lazy form for the whole mount and show "waiting".
    await act(async () => {});

    drawn(Screen);

    // Nothing is awaited after drawing, so the text must come from the first pass.
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('loads its module when first drawn without a preload, then draws the screen', async () => {
    const { load, settle } = pendingModule();
    const loading = vi.fn(load);
    const Screen = firstScreen(loading, 'Greeting');
    // Nothing is loaded just by making the screen (a test importing the catalogue loads no home).
    expect(loading).not.toHaveBeenCalled();

    drawn(Screen);
    expect(screen.getByText('waiting')).toBeTruthy();

    // The async `act` waits for the load to resolve and for React to draw again.
    await act(async () => settle());
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it("is how the catalogue's home is loaded, unlike the screens opened later", () => {
    expect(screenCatalogue.Home).toBe(homeScreen);
    // A lazy component is an object the renderer resolves.
    expect(typeof screenCatalogue.Menu).toBe('object');
  });
});
