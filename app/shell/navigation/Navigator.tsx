// The navigation container of the app: it holds the whole navigation state, goes back to the
// home screen when the customer is signed out, and reports screen changes as page views.
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { useAuthNavigation } from '../hooks/useAuthNavigation';
import { pageTitle } from '../services/pageTitle';
import { type PageViewSender, createPageViewTracker, usePageViewSender } from './pageViews';
import { type RootStackParamList } from './routeParams';

export type NavigatorProps = {
  children: ReactNode;
  /** Where page views go; the app's analytics unless a test hands in its own. */
  sendPageView?: PageViewSender;
};

export const Navigator = ({ children, sendPageView }: NavigatorProps) => {
  const ref = useNavigationContainerRef<RootStackParamList>();
  const appSender = usePageViewSender();
  const sender = useRef<PageViewSender>(sendPageView ?? appSender);
  useEffect(() => {
    sender.current = sendPageView ?? appSender;
  }, [sendPageView, appSender]);

  // One tracker (its last page name and its one timer) for the life of the container.
  const tracker = useMemo(
    () =>
      createPageViewTracker({
        send: (pageName) => sender.current(pageName),
        currentPageName: () => ref.getCurrentRoute()?.name ?? null,
      }),
    [ref],
  );
  useEffect(() => tracker.dispose, [tracker]);

  useAuthNavigation(ref);

  return (
    <NavigationContainer
      ref={ref}
      documentTitle={documentTitle}
      onReady={() => void tracker.ready()}
      onStateChange={tracker.stateChanged}
    >
      {children}
    </NavigationContainer>
  );
};

// On the web the navigation names the page after the focused screen; until a screen has a
// title of its own the page keeps the one it was served with.
const documentTitle = {
  formatter: (options?: { title?: string }) => options?.title ?? pageTitle.served,
};
