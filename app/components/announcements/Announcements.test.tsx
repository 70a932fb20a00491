// The announcements carousel over a real store, with a recording fake pager and fake timers.
import { act, screen } from '@testing-library/react';
import {
  Children,
  type ReactElement,
  type ReactNode,
  isValidElement,
  useImperativeHandle,
} from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { type AnnouncementsState, fetchAnnouncementPage } from '#/platform/state';
import { stubFetch } from '#/platform/state/__fixtures__/store';
import { type PagerViewProps, type PageScrollState } from '../pager';
import { Announcements } from './Announcements';
import { type AnnouncementRecord, type AnnouncementsSettings } from './types';

/**
 * The mock factory below is lifted above the imports, so the recorder it closes over has to be
 * lifted with it; a plain constant would not be initialised yet when the factory runs.
 */
const pager = vi.hoisted(() => ({
  props: undefined as unknown as PagerViewProps,
  commands: [] as string[],
  pages: [] as { key: string; title: unknown; hideText: unknown }[],
}));

// This pager draws all its children at once, the closing copy included, so a first slide's texts
// are found twice on screen. It never reports a scroll or a selection by itself: the tests send
// those through `report` and `select`.
vi.mock('../pager', () => ({
  PagerView: (props: PagerViewProps) => {
    pager.props = props;
    // The list is replaced on each render, so it describes the latest one. `Children.toArray`
    // rewrites the keys with a prefix of its own, which is why a test counts distinct keys and
    // does not compare their text.
    pager.pages = Children.toArray(props.children)
      .filter(isValidElement)
      .map((page) => {
        const { announcement, hideText } = (
          page as ReactElement<{ announcement: AnnouncementRecord; hideText: boolean }>
        ).props;
        return { key: String(page.key), title: announcement.title, hideText };
      });
    // The two commands are recorded under different words so that a test can tell an animated move
    // from a silent jump. `pager.commands` is read at call time, so the fresh array set before
    // each test is the one written to.
    useImperativeHandle(props.ref, () => ({
      setPage: (page: number) => pager.commands.push(`setPage ${page}`),
      setPageWithoutAnimation: (page: number) => pager.commands.push(`jump ${page}`),
    }));
    return <>{props.children as ReactNode}</>;
  },
}));

const slide = (id: number, title: string, fields: Partial<AnnouncementRecord> = {}) => ({
  announcement_id: id,
  title,
  subtitle: `About ${title}`,
  images: [{ type: 'FEATURED_IMAGE', url: `https://img.test/${title}.jpg` }],
  ...fields,
});

const A = slide(1, 'A');
const B = slide(2, 'B');
const C = slide(3, 'C');

/**
 * An empty list gives a store with no page entry at all, so the settings passed with it are
 * dropped.
 */
const withPage = (
  entities: AnnouncementRecord[],
  settings: AnnouncementsSettings = {},
  loading: AnnouncementsState['loading'] = 'idle',
): { announcements: AnnouncementsState } => ({
  announcements: {
    pages: entities.length > 0 ? [{ page: 'GUEST', settings, entities }] : [],
    loading,
    error: null,
  },
});

const drawCarousel = (state: { announcements: AnnouncementsState }) =>
  renderWithProviders(<Announcements page="GUEST" style={{ height: 300 }} />, {
    preloadedState: state,
    navigation: false,
  });

/**
 * `pager.props` is read when the event is sent, so the handlers of the latest render run, and
 * `act` applies what they change before the next expectation.
 */
const report = (pageScrollState: PageScrollState) =>
  act(() => pager.props.onPageScrollStateChanged?.({ nativeEvent: { pageScrollState } }));
const select = (position: number) =>
  act(() => pager.props.onPageSelected?.({ nativeEvent: { position } }));
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

// The fake clock must be in place before a carousel is drawn, because its effect calls
// `setInterval` on mounting.
beforeEach(() => {
  pager.commands = [];
  pager.pages = [];
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('Announcements', () => {
  it('holds one page per slide and a closing copy of the first, each keyed apart', () => {
    drawCarousel(withPage([A, B, C]));
    expect(pager.pages.map((page) => page.title)).toEqual(['A', 'B', 'C', 'A']);
    // A and its closing copy share `announcement_id` 1, so only the position in the key parts
    // them: 0 for the first and 3 for the copy.
    expect(new Set(pager.pages.map((page) => page.key)).size).toBe(4);
    expect(pager.props.initialPage).toBe(0);
    expect(screen.getAllByRole('group', { name: 'A' })).toHaveLength(2);
  });

  it('adds no copy to a single slide, whose autoplay keeps asking for the first page', () => {
    drawCarousel(withPage([A], { autoplay: true, duration_mobile: 1000 }));
    expect(pager.pages.map((page) => page.title)).toEqual(['A']);
    // With one slide the last position is 0, so each of the three ticks finds the index already at
    // the end and asks for page 0 again.
    tick(3000);
    expect(pager.commands).toEqual(['setPage 0', 'setPage 0', 'setPage 0']);
  });

  it('autoplays A, B, C, A, moves silently to the first once settled there, then shows B', () => {
    drawCarousel(withPage([A, B, C], { autoplay: true, duration_mobile: 2000 }));
    // One millisecond short of the 2000 ms pace, so nothing may have moved yet.
    tick(1999);
    expect(pager.commands).toEqual([]);
    tick(1);
    // The fake pager sends no selection here, so reaching pages 2 and 3 relies on the carousel
    // counting its own moves.
    tick(2000);
    tick(2000);
    expect(pager.commands).toEqual(['setPage 1', 'setPage 2', 'setPage 3']);
    // The order matters: the jump needs an "idle" that directly follows "settling", with the index
    // at 3, the closing copy.
    report('settling');
    report('idle');
    expect(pager.commands.at(-1)).toBe('jump 0');
    // The jump put the index back to 0, so the next tick asks for page 1 and A is not shown for a
    // second full turn.
    tick(2000);
    expect(pager.commands.at(-1)).toBe('setPage 1');
  });

  it('moves back from the copy after a swipe too, and only when it settles there', () => {
    drawCarousel(withPage([A, B, C]));
    report('dragging');
    report('settling');
    // Page 2 is C, one short of the copy at 3, so settling there must send no command.
    select(2);
    report('idle');
    expect(pager.commands).toEqual([]);
    report('dragging');
    report('settling');
    select(3);
    report('idle');
    expect(pager.commands).toEqual(['jump 0']);
    // Autoplay is off here, so a whole minute adds nothing after the single jump.
    tick(60_000);
    expect(pager.commands).toEqual(['jump 0']);
  });

  it('advances from the page a swipe left it on', () => {
    drawCarousel(withPage([A, B, C], { autoplay: true, duration_mobile: 1000 }));
    // The reported position replaces the index, so the next tick goes from 2 to 3 and not from 0
    // to 1.
    select(2);
    tick(1000);
    expect(pager.commands).toEqual(['setPage 3']);
  });

  it('ticks every 5 seconds without a usable duration, and stops when it goes away', () => {
    const { unmount } = drawCarousel(withPage([A, B], { autoplay: true }));
    tick(4999);
    expect(pager.commands).toEqual([]);
    tick(1);
    expect(pager.commands).toEqual(['setPage 1']);
    unmount();
    // Unmounting runs the effect's cleanup, which clears the interval; a count of 0 shows that no
    // timer is left behind.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('restarts its timer when the pace changes', () => {
    const { store } = drawCarousel(withPage([A, B], { autoplay: true, duration_mobile: 1000 }));
    // 600 ms of the first 1000 ms pass before the pace changes, so a timer left running would fire
    // 400 ms later, well within the wait below.
    tick(600);
    act(() => {
      // The fulfilled action is dispatched by hand, which brings the new settings into the store
      // without a request. The slides stay A and B, so the pace is the only thing that restarts
      // the timer.
      store.dispatch({
        type: fetchAnnouncementPage.fulfilled.type,
        payload: {
          page: 'GUEST',
          settings: { autoplay: true, duration_mobile: 3000 },
          entities: [A, B],
        },
        meta: { arg: 'GUEST', requestId: 'r', requestStatus: 'fulfilled' },
      });
    });
    // The new 3000 ms count from the change, not from the first drawing: nothing at 2999, one
    // advance at 3000.
    tick(2999);
    expect(pager.commands).toEqual([]);
    tick(1);
    expect(pager.commands).toEqual(['setPage 1']);
    // Exactly one timer means the old interval was cleared and not merely joined by a second.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('does not advance without autoplay', () => {
    drawCarousel(withPage([A, B, C], { duration_mobile: 1000 }));
    tick(10_000);
    expect(pager.commands).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("hides every slide's texts with hide_text_mobile, and a slide's own with hide_text", () => {
    drawCarousel(withPage([A, slide(2, 'B', { hide_text: true })]));
    // The pages are A, B and the copy of A, so A's texts appear twice while B's own flag removes
    // only its texts.
    expect(screen.getAllByText('A')).toHaveLength(2);
    expect(screen.queryByText('B')).toBeNull();
    expect(screen.getAllByText('About A')).toHaveLength(2);

    drawCarousel(withPage([A, B], { hide_text_mobile: true }));
    // The first carousel is still mounted with its texts on screen, so this reads the recorded
    // pages, which belong to the carousel drawn last.
    expect(pager.pages.every((page) => page.hideText === true)).toBe(true);
  });

  it('shows "Loading..." while the page has no slides and loads', () => {
    drawCarousel(withPage([], {}, 'pending'));
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it('keeps its slides while the page is fetched again', () => {
    drawCarousel(withPage([A, B], {}, 'pending'));
    expect(screen.queryByText('Loading...')).toBeNull();
    // Two slides and the closing copy: a pending fetch shows the loading text only when there are
    // no slides to keep.
    expect(pager.pages).toHaveLength(3);
  });

  it('draws nothing once a fetch failed', async () => {
    // Real timers, so that nothing the awaited fetch may schedule waits on a clock that no one
    // advances.
    vi.useRealTimers();
    stubFetch(() => ({ status: 500, body: { detail: 'Down' } }));
    const { container, store } = drawCarousel(withPage([A, B]));
    await act(() => store.dispatch(fetchAnnouncementPage('GUEST')));
    // The slides that were in the store before the fetch are expected to disappear as well.
    expect(container.textContent).toBe('');
  });
});

describe('Announcement', () => {
  it('draws its texts in the slide colours, placed bottom right', () => {
    drawCarousel(
      withPage([
        slide(1, 'Soup', {
          title_color: 'ff0000',
          subtitle_color: '00ff00',
          horizontal: 'RIGHT',
          vertical: 'BOTTOM',
          show_overlay: true,
          overlay_color: '000000',
          overlay_opacity: 40,
        }),
      ]),
    );
    // A single slide has no closing copy, so each text is on screen once and `getByText` finds
    // exactly one match.
    const title = getComputedStyle(screen.getByText('Soup'));
    expect(title.color).toBe('rgb(255, 0, 0)');
    expect(title.textAlign).toBe('right');
    const subtitle = getComputedStyle(screen.getByText('About Soup'));
    expect(subtitle.color).toBe('rgb(0, 255, 0)');
    expect(subtitle.textAlign).toBe('right');
    const content = getComputedStyle(screen.getByText('Soup').parentElement!);
    expect(content.alignItems).toBe('flex-end');
    // The named group is the outer view; its first child is the picture view, which carries the
    // vertical placement.
    expect(
      getComputedStyle(screen.getByRole('group', { name: 'Soup' }).firstElementChild!)
        .justifyContent,
    ).toBe('flex-end');
    expect(getComputedStyle(screen.getByTestId('announcement-tint')).opacity).toBe('0.4');
  });

  it("keeps the style's own colours and draws no tint for colours that are no colours", () => {
    // The overlay is on and has an opacity, but without a colour `makeTint` gives null and no
    // layer is drawn.
    drawCarousel(withPage([slide(1, 'Plain', { show_overlay: true, overlay_opacity: 40 })]));
    expect(getComputedStyle(screen.getByText('Plain')).color).not.toBe('');
    expect(screen.getByText('Plain').getAttribute('style') ?? '').not.toContain('undefined');
    expect(screen.queryByTestId('announcement-tint')).toBeNull();
  });
});
