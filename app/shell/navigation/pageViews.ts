// Page views as the focused route changes: one when the navigation is ready, then one 500 ms
// after the last change of a burst, and only when the focused route's name changed.

/** Sends one page view for a route name; a rejected promise is a failed send. */
export type PageViewSender = (pageName: string) => Promise<unknown> | void;

export const PAGE_VIEW_DELAY_MS = 500;

/** The name of the focused route at the deepest level, or null. */
export type PageNameReader = () => string | null;

export type PageViewTracker = {
  /** The navigation container is ready. */
  ready: (currentPageName: PageNameReader, send: PageViewSender) => Promise<void>;
  /** The navigation state changed. */
  stateChanged: (currentPageName: PageNameReader, send: PageViewSender) => void;
  /** Cancels the pending timer (the container is going away). */
  dispose: () => void;
};

/** The last page name sent and the one pending timer, for the life of one container. */
export const createPageViewTracker = (delayMs = PAGE_VIEW_DELAY_MS): PageViewTracker => {
  let lastPageName: string | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  // A failed send leaves the last page name as it was, so the next change sends it again.
  const sendAndRemember = async (pageName: string | null, send: PageViewSender) => {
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
    ready: (currentPageName, send) => sendAndRemember(currentPageName(), send),
    stateChanged: (currentPageName, send) => {
      cancel();
      timer = setTimeout(() => {
        timer = null;
        void sendAndRemember(currentPageName(), send);
      }, delayMs);
    },
    dispose: cancel,
  };
};
