// The middle of the home: the sections the brand's content lists for a signed-in customer
// (`HomeAccount`) or a guest (`HomeGuest`), in the listed order, each only while its data is present.
import { type ComponentProps, Suspense, lazy, useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import { Content } from '#/app/components';
import { afterNextPaint } from '#/app/shell/afterNextPaint';
import {
  type HomeAudience,
  type HomeSectionKey,
  type HomeSectionsConfig,
  announcementPageOf,
  homeSectionFetches,
  homeSectionHeight,
  useHomeSections,
} from '#/platform/models';
import {
  fetchAnnouncementPage,
  fetchDeals,
  selectBrand,
  selectCustomerRewards,
  selectDeals,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { HomeAnnouncements } from './HomeAnnouncements';
import { HomeSlider } from './HomeSlider';
import { HomeAccountView, HomeGuestView, HomeSectionSlider } from './HomeStyles';
import { type RowsCode, loadRowsCode, useRowsCode } from './homeRowsCode';
import { type HomeDrawerNavigation } from './navigation';

// The loyalty widget brings the programme's and the points shop's views, the recent orders
// the order cards, the deals and rewards rows the sideways list (homeRowsCode.ts): each is
// loaded only by a home whose sections list it, so a guest's first screen waits for none of them.
const HomeLoyalty = lazy(async () => ({ default: (await import('./HomeLoyalty')).HomeLoyalty }));
const HomeOrders = lazy(async () => ({ default: (await import('./HomeOrders')).HomeOrders }));

type SectionsProps = { navigation?: HomeDrawerNavigation };

/** The audience's fetches: its announcement page and, for a brand with deals listed, the deals. */
const useSectionFetches = (audience: HomeAudience, config: HomeSectionsConfig | null) => {
  const dispatch = useAppDispatch();
  const hasDeals = useAppSelector(selectBrand)?.has_deals === true;
  const fetches = homeSectionFetches(config, hasDeals);
  // Sent once the home is on screen: sending them, and drawing their pending state, would
  // otherwise hold back the home's first paint.
  useEffect(() => {
    if (!fetches.announcements) return undefined;
    return afterNextPaint(() => void dispatch(fetchAnnouncementPage(announcementPageOf(audience))));
  }, [dispatch, audience, fetches.announcements]);
  useEffect(() => {
    if (!fetches.deals) return undefined;
    return afterNextPaint(() => {
      // The row's code comes with its data, so the row is drawn as the deals arrive. A failed
      // load is told by the row itself, which loads it again.
      loadRowsCode().catch(() => undefined);
      void dispatch(fetchDeals());
    });
  }, [dispatch, fetches.deals]);
};

const DealsRow = (props: ComponentProps<RowsCode['HomeDeals']>) => {
  const code = useRowsCode();
  return code ? <code.HomeDeals {...props} /> : null;
};

const RewardsRow = (props: ComponentProps<RowsCode['HomeRewards']>) => {
  const code = useRowsCode();
  return code ? <code.HomeRewards {...props} /> : null;
};

const Section = ({
  sectionKey,
  audience,
  config,
  height,
  navigation,
}: {
  sectionKey: HomeSectionKey;
  audience: HomeAudience;
  config: HomeSectionsConfig | null;
  height: number;
  navigation?: HomeDrawerNavigation;
}) => {
  const deals = useAppSelector(selectDeals).entities;
  const rewards = useAppSelector(selectCustomerRewards).entities;
  switch (sectionKey) {
    case 'HERO':
      return (
        <HomeSectionSlider height={height}>
          <HomeSlider />
        </HomeSectionSlider>
      );
    case 'CONTENT':
      return <Content content={config?.content} />;
    case 'DEALS':
      return <DealsRow deals={deals} navigation={navigation} />;
    case 'REWARDS':
      return <RewardsRow rewards={rewards} navigation={navigation} />;
    case 'LOYALTY':
      return (
        <Suspense fallback={null}>
          <HomeLoyalty navigation={navigation} />
        </Suspense>
      );
    case 'ORDERS':
      return (
        <Suspense fallback={null}>
          <HomeOrders navigation={navigation} />
        </Suspense>
      );
    case 'ANNOUNCEMENTS':
      return (
        <HomeSectionSlider height={height}>
          <HomeAnnouncements page={announcementPageOf(audience)} />
        </HomeSectionSlider>
      );
  }
};

const HomeSections = ({ audience, navigation }: SectionsProps & { audience: HomeAudience }) => {
  const { config, sections } = useHomeSections(audience);
  const { height: windowHeight } = useWindowDimensions();
  const height = homeSectionHeight(audience, windowHeight);
  useSectionFetches(audience, config);
  const View = audience === 'account' ? HomeAccountView : HomeGuestView;
  return (
    <View testID={`home-${audience}`}>
      {sections.map((key, position) => (
        <Section
          key={`${key}-${position}`}
          sectionKey={key}
          audience={audience}
          config={config}
          height={height}
          navigation={navigation}
        />
      ))}
    </View>
  );
};

export const HomeAccount = ({ navigation }: SectionsProps) => (
  <HomeSections audience="account" navigation={navigation} />
);

export const HomeGuest = ({ navigation }: SectionsProps) => (
  <HomeSections audience="guest" navigation={navigation} />
);
