// The outside programme's rewards: the member card above the provider's reward cards, or
// the failure, loading or nothing in their place.
import { useTheme } from '@emotion/react';
import { type ComponentType, type ReactElement } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { tplsRewardExpiry, tplsRewardsOf } from '#/platform/models';
import {
  type TplsMember,
  selectBrand,
  selectCustomerTpls,
  selectTimezone,
  useAppSelector,
} from '#/platform/state';
import { Card } from '../cards/Card';
import { Cards } from '../cards/Cards';
import { Loading } from '../loading/Loading';
import { declarations, styled } from '../styled';
import { BodyText, Heading } from '../textStyles';
import { TplsSummary } from './TplsSummary';

export type TplsProps = {
  /**
   * Drawn above the failure, the cards and the loading text alike, but left out when the component
   * returns null.
   */
  header?: ReactElement | null;
  /**
   * Reaches the card list only; the failure and loading views do not take it.
   */
  style?: StyleProp<ViewStyle>;
  /** The home's member card, which the programme that lists rewards one way shows instead. */
  homeSummary: ComponentType<{ tpls: TplsMember }>;
};

export const TPLS_FAILED = 'Something went wrong. Please try again later or contact support.';
export const RETRIEVING_TPLS_REWARDS = 'Retrieving your rewards...';
export const NO_TPLS_REWARDS = "Looks like you don't currently have any rewards.";

const TplsHolder = styled.View`
  width: 100%;
  ${({ theme }) => declarations({ padding: theme.layout.paddingMobile })}
`;

const Expires = styled(Heading)`
  margin-top: 6px;
`;

const CENTRED = { textAlign: 'center' } as const;
/**
 * Keeps the loading view from growing and packs its content at the start, so it sits close under
 * the header.
 */
const AT_TOP = { flex: 0, justifyContent: 'flex-start' } as const;

export const Tpls = ({ header = null, style, homeSummary: HomeSummary }: TplsProps) => {
  // These hooks must stay above the early returns below, because React needs the same hooks in the
  // same order on each draw.
  const theme = useTheme();
  const { tpls: member, loading, error } = useAppSelector(selectCustomerTpls);
  const provider = useAppSelector(selectBrand)?.tpls;
  const zone = useAppSelector(selectTimezone);
  const card = theme.loyalty.rewardsCard;

  // Tested first, so a failure replaces even a member that is already in the store.
  if (error) {
    return (
      <TplsHolder>
        {header}
        <BodyText>{TPLS_FAILED}</BodyText>
      </TplsHolder>
    );
  }
  // Tested before `loading`, so a member already held stays on screen while a new request is
  // pending.
  if (member) {
    // This provider gets the home's card and no notice for an empty list. Any other value,
    // including undefined when there is no brand, gets `TplsSummary`, with `isSparkfly` true for
    // that one provider.
    const punchh = provider === 'PUNCHH';
    const rewards = tplsRewardsOf(member);
    const listHeader = (
      <>
        {header}
        {punchh ? (
          <HomeSummary tpls={member} />
        ) : (
          <TplsSummary tpls={member} isSparkfly={provider === 'SPARKFLY'} />
        )}
        {rewards.length === 0 && !punchh ? (
          <BodyText style={CENTRED}>{NO_TPLS_REWARDS}</BodyText>
        ) : null}
      </>
    );
    // With no rewards `items` is an empty array, and the list header alone carries the summary
    // and, where it applies, the notice.
    return (
      <Cards
        style={style}
        header={listHeader}
        items={rewards.map((reward) => {
          // Worked out per reward in the selected time zone; an empty or null result leaves the
          // card without an expiry line. The card's key is the reward's `ext_id` as text, so the
          // ids have to differ within one list.
          const expiry = tplsRewardExpiry(reward, zone);
          return (
            <Card
              key={String(reward.ext_id)}
              title={reward.name}
              subtitle={reward.description}
              imageUrl={reward.image}
              boxPadding={card.paddingMobile}
              imageShadow={card.imageBoxShadow}
            >
              {expiry ? <Expires size="xSmall">{expiry}</Expires> : null}
            </Card>
          );
        })}
      />
    );
  }
  if (loading === 'pending') {
    return (
      <TplsHolder>
        {header}
        <Loading isLoading text={RETRIEVING_TPLS_REWARDS} style={AT_TOP} />
      </TplsHolder>
    );
  }
  // No error, no member and no pending request: nothing is drawn, not even the header.
  return null;
};
