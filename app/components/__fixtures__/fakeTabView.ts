/**
 * A stand-in for the tab view under the web pager: it draws the current page only and keeps
 * the props it was last given, so a test can swipe by calling them. A test mocks the library
 * with this module and reads `fakeTabView.props`.
 */
import { type ReactNode } from 'react';

export type FakeTabViewProps = {
  navigationState: { index: number; routes: { key: string }[] };
  renderScene: (props: { route: { key: string } }) => ReactNode;
  onIndexChange: (index: number) => void;
  onTabSelect: (event: { index: number }) => void;
  onSwipeStart: () => void;
  onSwipeEnd: () => void;
  animationEnabled: boolean;
  swipeEnabled: boolean;
};

export const fakeTabView = { props: undefined as unknown as FakeTabViewProps };

export const TabView = (props: FakeTabViewProps) => {
  fakeTabView.props = props;
  const route = props.navigationState.routes[props.navigationState.index];
  return route ? props.renderScene({ route }) : null;
};
