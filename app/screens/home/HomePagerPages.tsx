// The home pager's list pages: deals, loyalty, rewards (the brand's own or the external
// programme's), the points shop, news and orders. Each shows the first case that its list's
// state matches: an error, the entries, loading, or its empty text.
import { useTheme } from '@emotion/react';
import { type ReactNode, useMemo } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { Button, ButtonLink, Cards, Loading, News } from '#/app/components';
import { BodyText } from '#/app/components/textStyles';
import {
  HOME_PAGER_ORDERS,
  type ListPageCase,
  type PagerPosition,
  WELCOME_BACK,
  listPageCase,
  ordersFooterOf,
} from '#/platform/models';
import {
  selectBrand,
  selectContentSection,
  selectCustomerLoyalty,
  selectCustomerOrders,
  selectCustomerRewards,
  selectDeals,
  useAppSelector,
} from '#/platform/state';
import { detailOf } from '#/platform/rules';
import { ClaimRewardCode } from './ClaimRewardCode';
import { HomePagerPage } from './HomePagerPage';
import {
  ClaimRewardCodeContainer,
  HomePagerLoyaltyPrograms,
  HomePagerLoyaltyView,
  HomePagerOrdersFooter,
  HomePagerPageContainer,
} from './HomePagerStyles';
import { homeHostedSlots } from './hostedSlots';
import { type HomeDrawerNavigation } from './navigation';

/**
 * Shared by the deals and rewards pages. Loyalty shows the platform's own detail instead.
 */
export const SOMETHING_WENT_WRONG =
  'Something went wrong. Please try again later or contact support.';
export const DEALS_LOADING = "Retrieving today's deals...";
export const DEALS_EMPTY = "Looks like you don't currently have any deals.";
export const LOYALTY_LOADING = 'Retrieving your loyalty status...';
export const LOYALTY_EMPTY = "Looks like we don't currently have a loyalty program.";
export const REWARDS_LOADING = 'Retrieving your rewards...';
export const REWARDS_EMPTY = "Looks like you don't currently have any rewards.";
export const SEE_FULL_HISTORY = 'See full order history...';
export const ORDER_NOW = 'Order Now';

const CARDS_BELOW_HEADER = { marginTop: 20 } as const;
const ORDERS_SCROLL = { paddingTop: 20, paddingBottom: 100 } as const;
const ORDER_NOW_BUTTON = { alignSelf: 'flex-start' } as const;

/** A message in the page's message block. */
const PageMessage = ({ children }: { children: ReactNode }) => (
  <HomePagerPageContainer>
    <BodyText>{children}</BodyText>
  </HomePagerPageContainer>
);

/**
 * Leaving out `'list'` and requiring the rest makes the compiler demand a view for each case. A
 * case added to `ListPageCase` stops every page here from compiling until it has one.
 */
type CaseViews = Record<Exclude<ListPageCase, 'list'>, ReactNode> & { list: () => ReactNode };

/** The view of the page's case; the list is only built when it shows. */
const caseView = (pageCase: ListPageCase, views: CaseViews): ReactNode =>
  pageCase === 'list' ? views.list() : views[pageCase];

/**
 * The fields are `unknown` because the selector's result is only cast to this type. Their values
 * go through `textOf` before they are drawn.
 */
type TitledBlock = { title?: unknown; subtitle?: unknown } | null | undefined;

/**
 * `selectContentSection` builds a selector from the name. The memo keeps that selector between
 * renders and builds another only when the name changes.
 */
const useContentBlock = (name: string): TitledBlock => {
  const select = useMemo(() => selectContentSection(name), [name]);
  return useAppSelector(select) as TitledBlock;
};

/**
 * Turns whatever is not a string into undefined, so that the caller's default applies. An empty
 * string is a string and passes through: with `??` it stays an empty title, with `||` it gives way
 * to the default.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export const HomePagerDeals = () => {
  const deals = useAppSelector(selectDeals);
  // The slot is read on each render, not when the module loads. While it is empty, each deal
  // yields null instead of a card.
  const { Reward } = homeHostedSlots;
  return (
    <HomePagerPage title="Deals">
      {caseView(listPageCase(deals), {
        error: <PageMessage>{SOMETHING_WENT_WRONG}</PageMessage>,
        // `listPageCase` picks this case even while the deals reload, so cards already shown are
        // not replaced by the loading text.
        list: () => (
          <Cards
            perRow={1}
            style={CARDS_BELOW_HEADER}
            items={deals.entities.map((deal) =>
              Reward ? <Reward key={String(deal.discount_id)} reward={deal} isDeal /> : null,
            )}
          />
        ),
        loading: <Loading isLoading text={DEALS_LOADING} />,
        empty: <PageMessage>{DEALS_EMPTY}</PageMessage>,
      })}
    </HomePagerPage>
  );
};

/**
 * Differs from the other list pages in its error case, which shows the platform's detail. When
 * `detailOf` finds none, the message block is drawn with empty text.
 */
export const HomePagerLoyalty = () => {
  const loyalty = useAppSelector(selectCustomerLoyalty);
  const { LoyaltyProgram } = homeHostedSlots;
  return (
    <HomePagerPage title="Loyalty">
      {caseView(listPageCase(loyalty), {
        // The platform's own words, as they come.
        error: <PageMessage>{detailOf(loyalty.error) ?? ''}</PageMessage>,
        // The programme's name is the React key, so the list relies on names being distinct; a
        // programme without one gets an empty key.
        list: () => (
          <HomePagerLoyaltyView>
            <HomePagerLoyaltyPrograms>
              {LoyaltyProgram
                ? loyalty.entities.map((program) => (
                    <LoyaltyProgram
                      key={String(program.name ?? '')}
                      program={program}
                      showThresholds
                      showTiers
                    />
                  ))
                : null}
            </HomePagerLoyaltyPrograms>
          </HomePagerLoyaltyView>
        ),
        loading: <Loading isLoading text={LOYALTY_LOADING} />,
        empty: <PageMessage>{LOYALTY_EMPTY}</PageMessage>,
      })}
    </HomePagerPage>
  );
};

/**
 * The code entry stands above the page frame and outside the case choice, so under the brand's
 * flag it shows whether the list failed, is loading, is empty or has entries. The title falls back
 * to "Rewards" only when the content gives no string; an empty title stays empty.
 */
export const HomePagerRewards = () => {
  const theme = useTheme();
  const brand = useAppSelector(selectBrand);
  const rewards = useAppSelector(selectCustomerRewards);
  const content = useContentBlock('rewards');
  const { Reward, PointsShopWidget } = homeHostedSlots;
  // Needs both the welcome-back widget type in the theme and a filled slot. It is handed to the
  // cards, so it appears only in the list case, not above an error or the empty text.
  const header =
    theme.loyalty.accountWidget.type === WELCOME_BACK && PointsShopWidget ? (
      <PointsShopWidget navigate={false} />
    ) : null;
  return (
    <>
      {brand?.display_reward_code ? (
        <ClaimRewardCodeContainer>
          <ClaimRewardCode />
        </ClaimRewardCodeContainer>
      ) : null}
      <HomePagerPage
        title={textOf(content?.title) ?? 'Rewards'}
        subtitle={textOf(content?.subtitle)}
      >
        {caseView(listPageCase(rewards), {
          error: <PageMessage>{SOMETHING_WENT_WRONG}</PageMessage>,
          // The index is part of the key, so the same discount can be listed twice: two entries
          // with id 7 at the top get `7-0` and `7-1`.
          list: () => (
            <Cards
              perRow={1}
              style={CARDS_BELOW_HEADER}
              header={header}
              items={rewards.entities.map((reward, index) =>
                Reward ? (
                  <Reward key={`${String(reward.discount_id)}-${index}`} reward={reward} />
                ) : null,
              )}
            />
          ),
          loading: <Loading isLoading text={REWARDS_LOADING} />,
          empty: <PageMessage>{REWARDS_EMPTY}</PageMessage>,
        })}
      </HomePagerPage>
    </>
  );
};

/**
 * Reads no list from the store, so there is no case to choose here: the slot's component fills the
 * page, and without it only the title shows.
 */
export const HomePagerRewardsTpls = () => {
  const { Tpls } = homeHostedSlots;
  return <HomePagerPage title="Rewards">{Tpls ? <Tpls /> : null}</HomePagerPage>;
};

/**
 * `||` makes an empty title fall back to "Points Shop" as well, unlike the `??` on the rewards and
 * news pages.
 */
export const HomePagerPointsShop = () => {
  const content = useContentBlock('pointsShop');
  const { PointsShop } = homeHostedSlots;
  return (
    <HomePagerPage
      title={textOf(content?.title) || 'Points Shop'}
      subtitle={textOf(content?.subtitle)}
    >
      {PointsShop ? <PointsShop /> : null}
    </HomePagerPage>
  );
};

/**
 * Takes only the title from its content block; a subtitle given there is not passed on.
 */
export const HomePagerNews = () => {
  const content = useContentBlock('news');
  return (
    <HomePagerPage title={textOf(content?.title) ?? 'News'}>
      <News />
    </HomePagerPage>
  );
};

export type HomePagerOrdersProps = {
  setPage: (position: PagerPosition) => void;
  /**
   * Optional: without it the page still draws, but choosing an order, the history or "Order Now"
   * does nothing and leaves the pager open.
   */
  navigation?: HomeDrawerNavigation;
  style?: StyleProp<ViewStyle>;
};

/**
 * Does not go through `caseView`. The hosted `Orders` component draws the list itself, and this
 * page adds the navigation and the footer around it.
 */
export const HomePagerOrders = ({ setPage, navigation }: HomePagerOrdersProps) => {
  const orders = useAppSelector(selectCustomerOrders);
  const { Orders } = homeHostedSlots;
  // Each choice navigates first and closes the pager after.
  const closePager = () => setPage(null);
  // Handed to the hosted list. The id travels as a parameter of the nested screen: order 12 opens
  // `OrderDetails` in `Orders` with `{ orderId: 12 }`.
  const goToOrder = (orderId: number) => {
    if (!navigation) return;
    navigation.navigate('Orders', { screen: 'OrderDetails', params: { orderId } });
    closePager();
  };
  const seeHistory = () => {
    if (!navigation) return;
    navigation.navigate('Orders', { screen: 'OrderHistory' });
    closePager();
  };
  // The target is `Order`, a different route from the `Orders` used by the two handlers above,
  // though the names differ by one letter.
  const orderNow = () => {
    if (!navigation) return;
    navigation.navigate('Order', { screen: 'OrderType' });
    closePager();
  };
  // Counts all the orders in the store, not just the cards shown. Once loaded, six orders give the
  // history link, five give no footer and none gives the "Order Now" button; while loading, even
  // six give no footer.
  const footer = ordersFooterOf(orders.loading, orders.entities.length);
  return (
    <HomePagerPage title="Orders">
      <HomePagerLoyaltyView contentContainerStyle={ORDERS_SCROLL}>
        {Orders ? (
          <Orders
            limit={HOME_PAGER_ORDERS}
            increment={HOME_PAGER_ORDERS}
            navigation={navigation}
            goToOrder={goToOrder}
            closePager={closePager}
          />
        ) : null}
        {footer === 'none' ? null : (
          <HomePagerOrdersFooter>
            {footer === 'history' ? (
              <ButtonLink onPress={seeHistory}>{SEE_FULL_HISTORY}</ButtonLink>
            ) : (
              <Button title={ORDER_NOW} style={ORDER_NOW_BUTTON} onPress={orderNow} />
            )}
          </HomePagerOrdersFooter>
        )}
      </HomePagerLoyaltyView>
    </HomePagerPage>
  );
};
