// The web pager: the tab view's swipes and landings told as the native pager's events, its two
// commands, and the arrow keys. The tab view is replaced by a recording fake.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PagerView, type PagerViewHandle } from './index';
import { fakeTabView } from '../__fixtures__/fakeTabView';

// With the fake in place no glide ends by itself: a test reports each swipe and landing by calling
// the callbacks the pager passed down. Vitest hoists this call above the imports, so the pager
// gets the fake too.
vi.mock('react-native-tab-view', () => import('../__fixtures__/fakeTabView'));

/**
 * Page numbers and scroll states share one list, so the tests check their order relative to each
 * other.
 */
let events: (string | number)[];

/**
 * Starts a fresh event list and returns the ref through which the tests give the pager its
 * commands.
 */
const drawPager = (scrollEnabled = true) => {
  events = [];
  const ref = createRef<PagerViewHandle>();
  render(
    <PagerView
      ref={ref}
      scrollEnabled={scrollEnabled}
      accessibilityLabel="Pages"
      onPageSelected={({ nativeEvent }) => events.push(nativeEvent.position)}
      onPageScrollStateChanged={({ nativeEvent }) => events.push(nativeEvent.pageScrollState)}
    >
      <Text key="a">Page A</Text>
      <Text key="b">Page B</Text>
      <Text key="c">Page C</Text>
    </PagerView>,
  );
  return ref;
};

/** Lays the pager out at a phone's width, as the browser's resize observer would. */
const layOut = (width: number) => {
  // React Native for web keeps a view's onLayout handler on its DOM node under this name. The test
  // DOM measures nothing, so without this call the pager's width stays 0.
  const node = screen.getByLabelText('Pages') as HTMLElement & {
    __reactLayoutHandler: (event: unknown) => void;
  };
  act(() =>
    node.__reactLayoutHandler({ nativeEvent: { layout: { x: 0, y: 0, width, height: 300 } } }),
  );
};

/**
 * Read anew on each call, so an assertion after an act sees the props of the latest draw.
 */
const tab = () => fakeTabView.props;

describe('PagerView on the web', () => {
  beforeEach(() => {
    events = [];
  });

  it('tells a swipe as dragging, settling, then the selected page and idle when it lands', () => {
    drawPager();
    expect(tab().navigationState.routes.map((route) => route.key)).toHaveLength(3);
    act(() => tab().onSwipeStart());
    act(() => tab().onSwipeEnd());
    act(() => {
      // The index change alone tells nothing; the tab select that follows lands the page and sends
      // 1 and "idle".
      tab().onIndexChange(1);
      tab().onTabSelect({ index: 1 });
    });
    expect(events).toEqual(['dragging', 'settling', 1, 'idle']);
    expect(screen.getByText('Page B')).toBeTruthy();
  });

  it('tells a swipe that springs back without selecting a page', () => {
    drawPager();
    act(() => tab().onSwipeStart());
    act(() => tab().onSwipeEnd());
    // Page 0 is what the caller was last told, so landing there sends only "idle".
    act(() => tab().onTabSelect({ index: 0 }));
    expect(events).toEqual(['dragging', 'settling', 'idle']);
  });

  it('glides to a page on setPage: settling at once, selected and idle when it lands', () => {
    const pager = drawPager();
    // A known width is what lets the turn wait for the tab view's report instead of landing at
    // once.
    layOut(390);
    act(() => pager.current?.setPage(2));
    expect(events).toEqual(['settling']);
    // The index moves right away, while the selected event is held back until the landing.
    expect(tab().navigationState.index).toBe(2);
    expect(tab().animationEnabled).toBe(true);
    act(() => tab().onTabSelect({ index: 2 }));
    expect(events).toEqual(['settling', 2, 'idle']);
  });

  it('turns at once on setPageWithoutAnimation, with no settling', () => {
    const pager = drawPager();
    layOut(390);
    act(() => pager.current?.setPageWithoutAnimation(2));
    expect(tab().animationEnabled).toBe(false);
    act(() => tab().onTabSelect({ index: 2 }));
    // The state never left "idle", so landing doesn't tell it again.
    expect(events).toEqual([2]);
    expect(screen.getByText('Page C')).toBeTruthy();
  });

  it('lands at once before it knows its width, since nothing can glide', () => {
    const pager = drawPager();
    act(() => pager.current?.setPage(1));
    expect(events).toEqual(['settling', 1, 'idle']);
  });

  it('keeps pages within the ones it holds', () => {
    const pager = drawPager();
    // Three pages have positions 0 to 2, so 7 is cut to 2 and, below, -1 is raised to 0.
    act(() => pager.current?.setPage(7));
    expect(tab().navigationState.index).toBe(2);
    act(() => pager.current?.setPageWithoutAnimation(-1));
    expect(tab().navigationState.index).toBe(0);
  });

  it('turns with the arrow keys, unless swiping is off', () => {
    drawPager();
    const pager = screen.getByLabelText('Pages');
    expect(pager.getAttribute('tabindex')).toBe('0');
    // No width is set, so each key press lands at once with its three events: 0 to 1, 1 to 2, then
    // back to 1.
    fireEvent.keyDown(pager, { key: 'ArrowRight' });
    fireEvent.keyDown(pager, { key: 'ArrowRight' });
    fireEvent.keyDown(pager, { key: 'ArrowLeft' });
    expect(tab().navigationState.index).toBe(1);
    expect(events).toEqual(['settling', 1, 'idle', 'settling', 2, 'idle', 'settling', 1, 'idle']);

    drawPager(false);
    // The first pager is still in the document, so the one just drawn is the second match.
    fireEvent.keyDown(screen.getAllByLabelText('Pages')[1]!, { key: 'ArrowRight' });
    expect(tab().navigationState.index).toBe(0);
    expect(tab().swipeEnabled).toBe(false);
  });
});
