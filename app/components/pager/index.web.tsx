// The pager on the web, where no native pager view exists: the swipeable pages of the tab view
// without its bar, carrying the native pager's events and commands, and turned by the arrow
// keys once it has focus.
import {
  Children,
  type ComponentType,
  type ReactElement,
  isValidElement,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { type KeyDownEvent, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { type Route, TabView } from 'react-native-tab-view';
import { type PageScrollState, type PagerViewProps } from './types';

export * from './types';

const noTabBar = () => null;

const keyedPages = (children: PagerViewProps['children']): ReactElement[] =>
  Children.toArray(children).filter(isValidElement);

const STEP_OF_KEY: Record<string, number> = { ArrowRight: 1, ArrowLeft: -1 };

export const PagerView = ({
  children,
  initialPage = 0,
  scrollEnabled = true,
  onPageSelected,
  onPageScrollStateChanged,
  style,
  accessibilityLabel,
  ref,
}: PagerViewProps) => {
  const pages = keyedPages(children);
  const routes: Route[] = pages.map((page, position) => ({ key: String(page.key ?? position) }));
  const lastPage = Math.max(pages.length - 1, 0);
  const [index, setIndex] = useState(() => Math.min(initialPage, lastPage));
  const [animated, setAnimated] = useState(true);
  const width = useRef(0);
  // What the caller was last told; events repeat nothing it already knows.
  const told = useRef<{ page: number; state: PageScrollState }>({ page: index, state: 'idle' });

  const tellState = (state: PageScrollState) => {
    if (told.current.state === state) return;
    told.current.state = state;
    onPageScrollStateChanged?.({ nativeEvent: { pageScrollState: state } });
  };
  const tellPage = (page: number) => {
    if (told.current.page === page) return;
    told.current.page = page;
    onPageSelected?.({ nativeEvent: { position: page } });
  };
  /** The index change has landed: the page is selected and the pages are at rest. */
  const land = (page: number) => {
    tellPage(page);
    tellState('idle');
  };

  const turnTo = (page: number, animate: boolean) => {
    const target = Math.min(Math.max(page, 0), lastPage);
    setAnimated(animate);
    setIndex(target);
    if (animate && target !== index) tellState('settling');
    // The tab view moves only to another page and only once it knows its width; without those
    // nothing moves and the turn lands at once. Otherwise it lands through the tab view's own
    // report, when the glide ends or, without animation, right after it has drawn the page.
    if (target === index || width.current === 0) land(target);
  };

  useImperativeHandle(ref, () => ({
    setPage: (page: number) => turnTo(page, true),
    setPageWithoutAnimation: (page: number) => turnTo(page, false),
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    width.current = event.nativeEvent.layout.width;
  };

  const onKeyDown = (event: KeyDownEvent) => {
    const step = STEP_OF_KEY[event.nativeEvent.key];
    if (!scrollEnabled || step === undefined) return;
    event.preventDefault();
    turnTo(index + step, true);
  };

  return (
    <View
      style={[styles.pager, style]}
      onLayout={onLayout}
      focusable={scrollEnabled}
      onKeyDown={onKeyDown}
      aria-label={accessibilityLabel}
    >
      <TabView
        navigationState={{ index, routes }}
        renderScene={({ route }) => pages[routes.indexOf(route)] ?? null}
        renderTabBar={noTabBar}
        onIndexChange={setIndex}
        onTabSelect={({ index: page }) => land(page)}
        onSwipeStart={() => tellState('dragging')}
        onSwipeEnd={() => tellState('settling')}
        swipeEnabled={scrollEnabled}
        animationEnabled={animated}
      />
    </View>
  );
};

PagerView satisfies ComponentType<PagerViewProps>;

const styles = StyleSheet.create({ pager: { flex: 1, overflow: 'hidden' } });
