import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { firstScreen, screenCatalogue } from './screenCatalogue';

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

/** A module load the test settles when it wants. */
const pendingModule = () => {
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
  it('draws the screen in the first pass once its module is in, without suspending', async () => {
    const { load, settle } = pendingModule();
    const Screen = firstScreen(load, 'Greeting');
    settle();
    await act(async () => {});

    drawn(Screen);

    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('waits for a module still loading, then draws the screen', async () => {
    const { load, settle } = pendingModule();
    const Screen = firstScreen(load, 'Greeting');

    drawn(Screen);
    expect(screen.getByText('waiting')).toBeTruthy();

    await act(async () => settle());
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it("is how the catalogue's home is loaded, unlike the screens opened later", () => {
    // A lazy component is an object the renderer resolves; the first screen is a plain one.
    expect(typeof screenCatalogue.Home).toBe('function');
    expect(typeof screenCatalogue.Menu).toBe('object');
  });
});
