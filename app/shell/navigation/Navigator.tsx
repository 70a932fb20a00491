// The navigation container of the app: it holds the whole navigation state, goes back to the
// home screen when the customer is signed out, and reports screen changes as page views.
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { type ReactNode, useEffect, useState } from 'react';
import { useAuthNavigation } from '../hooks/useAuthNavigation';
import { pageTitle } from '../services/pageTitle';
import { sendPageView as sendToAnalytics } from '../services';
import { type PageViewSender, createPageViewTracker } from './pageViews';
import { type RootStackParamList } from './routeParams';

export type NavigatorProps = {
  children: ReactNode;
  /** Where page views go; the app's analytics unless a test hands in its own. */
  sendPageView?: PageViewSender;
};

export const Navigator = ({ children, sendPageView: send = sendToAnalytics }: NavigatorProps) => {
  const ref = useNavigationContainerRef<RootStackParamList>();
  // One tracker (its last page name and its one timer) for the life of the container.
  const [tracker] = useState(createPageViewTracker);
  useEffect(() => tracker.dispose, [tracker]);
  const pageName = () => ref.getCurrentRoute()?.name ?? null;

  useAuthNavigation(ref);

  return (
    <NavigationContainer
      ref={ref}
      documentTitle={documentTitle}
      onReady={() => void tracker.ready(pageName, send)}
      onStateChange={() => tracker.stateChanged(pageName, send)}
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
