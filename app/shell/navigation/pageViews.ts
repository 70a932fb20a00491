// Page views as the focused route changes: one when the navigation is ready, then one 500 ms
// after the last change of a burst, and only when the focused route's name changed.

/** Sends one page view for a route name; a rejected promise is a failed send. */
export type PageViewSender = (pageName: string) => Promise<unknown> | void;

export const PAGE_VIEW_DELAY_MS = 500;

export type PageViewTrackerOptions = {
  send: PageViewSender;
  /** The name of the focused route at the deepest level, or null. */
  currentPageName: () => string | null;
  delayMs?: number;
};

export type PageViewTracker = {
  /** The navigation container is ready. */
  ready: () => Promise<void>;
  /** The navigation state changed. */
  stateChanged: () => void;
  /** Cancels the pending timer (the container is going away). */
  dispose: () => void;
};

export const createPageViewTracker = ({
  send,
  currentPageName,
  delayMs = PAGE_VIEW_DELAY_MS,
}: PageViewTrackerOptions): PageViewTracker => {
  let lastPageName: string | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  // A failed send leaves the last page name as it was, so the next change sends it again.
  const sendAndRemember = async (pageName: string | null) => {
    try {
      if (pageName !== null && pageName !== lastPageName) await send(pageName);
      lastPageName = pageName;
    } catch {
      // Analytics never reports its failures to the customer.
    }
  };

  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  return {
    ready: () => sendAndRemember(currentPageName()),
    stateChanged: () => {
      cancel();
      timer = setTimeout(() => {
        timer = null;
        void sendAndRemember(currentPageName());
      }, delayMs);
    },
    dispose: cancel,
  };
};

/**
 * The app's page-view sender.
 * TODO(analytics): connect to analytics' `sendPageView` once it lands; until then page views
 * go nowhere.
 */
export const usePageViewSender = (): PageViewSender => quietPageViews;

const quietPageViews: PageViewSender = () => {};
