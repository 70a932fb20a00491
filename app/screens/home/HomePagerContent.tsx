// The home pager's pages: one swipeable page per displayed tab. Loaded when the pager first
// opens, so a home that never opens it (a guest's) loads none of the pages' lists.
import { type ReactNode, type Ref, Suspense, lazy } from 'react';
import { Loading } from '#/app/components';
import { PagerView, type PagerViewHandle } from '#/app/components/pager';
import { styled } from '#/app/components/styled';
import {
  type PagerFlags,
  type PagerPageKind,
  type PagerPosition,
  pagerPageOf,
} from '#/platform/models';
import {
  HomePagerDeals,
  HomePagerLoyalty,
  HomePagerNews,
  HomePagerOrders,
  HomePagerPointsShop,
  HomePagerRewards,
  HomePagerRewardsTpls,
} from './HomePagerPages';
import { type HomeDrawerNavigation } from './navigation';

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
  setPage: (position: PagerPosition) => void;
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

export type HomePagerContentProps = PageContext & {
  pagerRef: Ref<PagerViewHandle>;
  initialPage: number;
  sections: readonly string[];
  flags: PagerFlags;
};

export const HomePagerContent = ({
  pagerRef,
  initialPage,
  sections,
  flags,
  setPage,
  navigation,
}: HomePagerContentProps) => (
  <PagerView
    ref={pagerRef}
    initialPage={initialPage}
    onPageSelected={({ nativeEvent }) => setPage(nativeEvent.position)}
    style={FULL_WIDTH}
    accessibilityLabel="Pages"
  >
    {pagesOf(sections, flags, { setPage, navigation })}
  </PagerView>
);
