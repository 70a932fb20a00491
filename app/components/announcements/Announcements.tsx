// The carousel of one announcement page: a full-width pager of its slides that loops from the
// last back to the first without a visible jump, advancing by itself when the page asks.
import { useEffect, useMemo, useRef } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import {
  type PageScrollStateChangedEvent,
  type PageScrollState,
  type PageSelectedEvent,
  PagerView,
  type PagerViewHandle,
} from '../pager';
import { styled } from '../styled';
import { BodyText } from '../textStyles';
import { Announcement } from './Announcement';
import { autoplayDelay, withClosingCopy } from './slides';
import { useAnnouncementPage } from './useAnnouncementPage';
import { type AnnouncementPageName } from './types';

export type AnnouncementsProps = {
  page: AnnouncementPageName;
  /** The caller gives the height. */
  style?: StyleProp<ViewStyle>;
};

export const AnnouncementsView = styled.View`
  flex: 1;
`;

export const AnnouncementsLoading = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
`;

export const Announcements = ({ page, style }: AnnouncementsProps) => {
  const { announcements, settings, loading } = useAnnouncementPage(page);
  // Three slides A, B, C become A, B, C, A. The list is rebuilt only when the announcements
  // change, not on each render.
  const slides = useMemo(() => withClosingCopy(announcements), [announcements]);
  const pager = useRef<PagerViewHandle>(null);
  // Where the pager stands and what it last reported; neither redraws the carousel.
  const currentIndex = useRef(0);
  const previousState = useRef<PageScrollState>('idle');
  // With two or more slides this is the position of the closing copy; with one slide it is 0, and
  // with none it is -1, which keeps the timer from starting.
  const lastPosition = slides.length - 1;

  const autoplay = settings.autoplay === true;
  const delay = autoplayDelay(settings.duration_mobile);
  // A change of pace, of autoplay or of the number of slides clears the interval and starts a new
  // one, so the wait begins again from zero.
  useEffect(() => {
    if (!autoplay || lastPosition < 0) return undefined;
    const timer = setInterval(() => {
      // For A, B, C and the copy the index runs 0, 1, 2, 3. A tick that still finds it at 3,
      // before the pager has settled there, goes to 0.
      const next = currentIndex.current >= lastPosition ? 0 : currentIndex.current + 1;
      pager.current?.setPage(next);
      // The index moves at once, without waiting for the pager to report the page, so the next
      // tick counts on from the page just asked for.
      currentIndex.current = next;
    }, delay);
    return () => clearInterval(timer);
  }, [autoplay, delay, lastPosition]);

  const onPageSelected = ({ nativeEvent }: PageSelectedEvent) => {
    // This is how a swipe reaches the timer: the next tick advances from the page the customer
    // left it on.
    currentIndex.current = nativeEvent.position;
  };

  // Settling on the closing copy of the first slide moves silently to the first slide itself.
  const onPageScrollStateChanged = ({ nativeEvent }: PageScrollStateChangedEvent) => {
    const state = nativeEvent.pageScrollState;
    // Jumping while the pager still moves would cut the animation short, so the jump waits for
    // "idle" straight after "settling".
    if (
      state === 'idle' &&
      previousState.current === 'settling' &&
      currentIndex.current === lastPosition
    ) {
      pager.current?.setPageWithoutAnimation(0);
      // Set by hand so that the next tick asks for page 1 whether or not the pager reports the
      // jump.
      currentIndex.current = 0;
    }
    // This must come after the check, which compares the new state with the one reported before
    // it.
    previousState.current = state;
  };

  const isLoadingFirst = announcements.length === 0 && loading === 'pending';
  // The return stands below the hooks, since React needs them to run in the same order on each
  // render.
  if (!isLoadingFirst && slides.length === 0) return null;

  return (
    <AnnouncementsView style={style}>
      {isLoadingFirst ? (
        <AnnouncementsLoading>
          <BodyText color="light">Loading...</BodyText>
        </AnnouncementsLoading>
      ) : (
        <PagerView
          ref={pager}
          style={styles.pager}
          initialPage={0}
          accessibilityLabel="Announcements"
          onPageSelected={onPageSelected}
          onPageScrollStateChanged={onPageScrollStateChanged}
        >
          {slides.map((announcement, position) => (
            <Announcement
              key={`${page}-${String(announcement.announcement_id)}-${position}`}
              announcement={announcement}
              hideText={settings.hide_text_mobile === true}
            />
          ))}
        </PagerView>
      )}
    </AnnouncementsView>
  );
};

const styles = StyleSheet.create({ pager: { flex: 1, width: '100%' } });
