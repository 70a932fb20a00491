// What the forms of this index share beyond the kit: the submit button's width and the scroll
// to the top that shows an error line.
import { type RefObject, useEffect } from 'react';
import { type ViewStyle } from 'react-native';

/** The submit button takes at least 60% of the footer. */
export const SUBMIT_BUTTON_STYLE: ViewStyle = { minWidth: '60%' };

/** What a form needs of the host's scroll view. */
export type Scrollable = { scrollTo: (options: { y: number; animated: boolean }) => void };

/** A scroll view the host hands in, as a reference or as the view itself. */
export type HostScrollView = RefObject<Scrollable | null> | Scrollable | null | undefined;

const viewOf = (scrollView: HostScrollView): Scrollable | null | undefined =>
  scrollView && 'current' in scrollView ? scrollView.current : scrollView;

/** Scrolls the host's view to its top, animated, whenever `hasError` becomes true. */
export const useScrollToTopOnError = (scrollView: HostScrollView, hasError: boolean) => {
  useEffect(() => {
    if (hasError) viewOf(scrollView)?.scrollTo({ y: 0, animated: true });
  }, [scrollView, hasError]);
};

/** Scrolls the host's view to its top, animated; nothing without a view. */
export const scrollHostToTop = (scrollView: HostScrollView) => {
  viewOf(scrollView)?.scrollTo({ y: 0, animated: true });
};
