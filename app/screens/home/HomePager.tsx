// The home pager: a sliding full-screen dialog with one swipeable page per displayed tab, a
// close button and the tab bar over its foot. It is open while the host's position names a
// page; while the home has focus it keeps the customer's data and the tabs' lists fresh.
import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, Suspense, lazy, useEffect, useRef } from 'react';
import { Modal as PlatformModal } from 'react-native';
import { Loading, Modal, ModalCloseFixed } from '#/app/components';
import { PagerView, type PagerViewHandle } from '#/app/components/pager';
import { styled } from '#/app/components/styled';
import {
  type PagerFlags,
  type PagerPageKind,
  type PagerPosition,
  initialPositionOf,
  isPagerShown,
  pagerPageOf,
  useHomePagerFlags,
  useHomePagerRefresh,
} from '#/platform/models';
import {
  selectBottomTabsDisplayed,
  selectBottomTabsTitles,
  useAppSelector,
} from '#/platform/state';
import { HomeNav } from './HomeNav';
import {
  HomePagerDeals,
  HomePagerLoyalty,
  HomePagerNews,
  HomePagerOrders,
  HomePagerPointsShop,
  HomePagerRewards,
  HomePagerRewardsTpls,
} from './HomePagerPages';
import { HomePagerFooter } from './HomePagerStyles';
import { type HomeDrawerNavigation } from './navigation';

export type HomePagerProps = {
  page: PagerPosition;
  setPage: (position: PagerPosition) => void;
  navigation?: HomeDrawerNavigation;
  sections: readonly string[];
  setSections: (sections: readonly string[]) => void;
  initialKey?: string | null;
};

// The locations page draws the locations family's cards, whose screens lead back to the home:
// it is loaded when first shown, so the two families never wait on each other to load.
// The menu page brings the menu, the item page and the animation library: loaded when the
// pager opens, so the home's own chunk carries none of them.
const HomePagerMenuPage = lazy(async () => ({
  default: (await import('./HomePagerMenu')).HomePagerMenuPage,
}));

const HomePagerLocations = lazy(async () => ({
  default: (await import('./HomePagerLocations')).HomePagerLocations,
}));

const PagerPageHolder = styled.View`
  flex: 1;
  width: 100%;
`;

const FULL_WIDTH = { width: '100%' } as const;

type PageContext = {
  setPage: HomePagerProps['setPage'];
  navigation?: HomeDrawerNavigation;
};

/** The view of each page; an empty page holds the place of an action or unknown key. */
const PAGES: Record<PagerPageKind, (context: PageContext) => ReactNode> = {
  DEALS: () => <HomePagerDeals />,
  LOYALTY: () => <HomePagerLoyalty />,
  ORDERS: ({ setPage, navigation }) => (
    <HomePagerOrders setPage={setPage} navigation={navigation} />
  ),
  POINTS_SHOP: () => <HomePagerPointsShop />,
  REWARDS: () => <HomePagerRewards />,
  REWARDS_TPLS: () => <HomePagerRewardsTpls />,
  LOCATIONS: ({ setPage }) => (
    <Suspense fallback={<Loading isLoading />}>
      <HomePagerLocations setPage={setPage} />
    </Suspense>
  ),
  MENU: () => (
    <Suspense fallback={<Loading isLoading />}>
      <HomePagerMenuPage />
    </Suspense>
  ),
  NEWS: () => <HomePagerNews />,
  EMPTY: () => null,
};

const pagesOf = (sections: readonly string[], flags: PagerFlags, context: PageContext) =>
  sections.map((key, position) => (
    <PagerPageHolder key={`${key}-${position}`} testID={`home-pager-page-${key}`}>
      {PAGES[pagerPageOf(key, flags.tplsOn)](context)}
    </PagerPageHolder>
  ));

export const HomePager = ({
  page,
  setPage,
  navigation,
  sections,
  setSections,
  initialKey,
}: HomePagerProps) => {
  const displayed = useAppSelector(selectBottomTabsDisplayed);
  const titles = useAppSelector(selectBottomTabsTitles);
  const flags = useHomePagerFlags();
  useHomePagerRefresh(useIsFocused(), flags);
  const pager = useRef<PagerViewHandle>(null);

  // The host's tab bar shows the same tabs; an absent list is one unchanging empty list.
  useEffect(() => {
    setSections(displayed);
  }, [displayed, setSections]);

  // Chosen the way a tab press is, so an action key acts instead of opening the pager.
  useEffect(() => {
    const position = initialPositionOf(initialKey, displayed);
    if (position !== null) setPage(position);
  }, [initialKey, displayed, setPage]);

  const visible = isPagerShown(page, sections);
  const section = page === null ? undefined : sections[page];
  const pageTitle = section === undefined ? undefined : titles[section] || section;
  const close = () => setPage(null);
  const chooseTab = (position: number) => {
    setPage(position);
    pager.current?.setPage(position);
  };

  return (
    <PlatformModal transparent animationType="slide" visible={visible} onRequestClose={close}>
      <Modal isRNModal label={pageTitle}>
        {visible ? (
          <PagerView
            ref={pager}
            initialPage={page ?? 0}
            onPageSelected={({ nativeEvent }) => setPage(nativeEvent.position)}
            style={FULL_WIDTH}
            accessibilityLabel="Pages"
          >
            {pagesOf(sections, flags, { setPage, navigation })}
          </PagerView>
        ) : null}
        <ModalCloseFixed closeModal={close} />
        <HomePagerFooter>
          <HomeNav page={page} setPage={chooseTab} sections={sections} />
        </HomePagerFooter>
      </Modal>
    </PlatformModal>
  );
};
