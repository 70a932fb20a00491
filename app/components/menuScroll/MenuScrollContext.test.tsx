import { fireEvent, render, screen } from '@testing-library/react';
import Animated from 'react-native-reanimated';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type MenuScrollValue, MenuScrollProvider } from './MenuScrollContext';
import { useMenuScroll, useMenuScrollHandler } from './menuScrollOffset';

/** A menu list that writes the offset as it scrolls. */
const MenuList = ({ testID }: { testID: string }) => {
  const onScroll = useMenuScrollHandler();
  return <Animated.ScrollView testID={testID} onScroll={onScroll} scrollEventThrottle={16} />;
};

// The list passes on at most one scroll event per throttle period: each step waits it out.
const scrollTo = (testID: string, y: number) => {
  vi.advanceTimersByTime(50);
  const list = screen.getByTestId(testID);
  list.scrollTop = y;
  fireEvent.scroll(list);
};

/** Hands the values it reads out to the test. */
const Reader = ({ seen }: { seen: MenuScrollValue[] }) => {
  seen.push(useMenuScroll());
  return null;
};

describe('menu scroll offset', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('follows a list down and back to its top, and a second list starts from where it was left', () => {
    const seen: MenuScrollValue[] = [];
    const { rerender } = render(
      <MenuScrollProvider>
        <Reader seen={seen} />
        <MenuList testID="first" />
      </MenuScrollProvider>,
    );
    const offset = seen[0]!.yOffset;
    expect(offset.value).toBe(0);
    scrollTo('first', 120);
    expect(offset.value).toBe(120);
    scrollTo('first', 0);
    expect(offset.value).toBe(0);
    scrollTo('first', 80);

    rerender(
      <MenuScrollProvider>
        <Reader seen={seen} />
        <MenuList testID="second" />
      </MenuScrollProvider>,
    );
    // Same provider, same record: the second list shares the offset the first left.
    expect(seen.at(-1)).toBe(seen[0]);
    expect(offset.value).toBe(80);
    scrollTo('second', 30);
    expect(offset.value).toBe(30);
  });

  it('lets a list scroll outside any provider without writing anywhere', () => {
    const seen: MenuScrollValue[] = [];
    render(
      <>
        <Reader seen={seen} />
        <MenuList testID="alone" />
      </>,
    );
    expect(() => scrollTo('alone', 120)).not.toThrow();
    expect(seen[0]!.yOffset.value).toBe(0);
  });
});
