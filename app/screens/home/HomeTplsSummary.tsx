// The outside loyalty programme's member card: name, contact, tier, and the credit and points
// balances with their links.
import { useTheme } from '@emotion/react';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ButtonLink } from '#/app/components';
import { BodyText, Heading } from '#/app/components/textStyles';
import { Star } from '#/app/components/icons';
import { makeTplsSummary, type TplsMemberCard } from '#/platform/models';
import {
  TplsSummary,
  TplsSummaryContent,
  TplsSummaryInfo,
  TplsSummaryPoints,
  TplsSummaryPointsHeader,
  TplsSummaryStatus,
  TplsSummaryStatusSep,
} from './HomeStyles';
import { type HomeDrawerNavigation } from './navigation';

/**
 * Turns the member card into display rows through `makeTplsSummary`, then lays them out as contact
 * details on one side and balances on the other. Rows that come back null are left out. The links
 * use two navigators: the profile and points shop go through the drawer, while ordering goes
 * through the navigator nearest to this card.
 */
export type HomeTplsSummaryProps = { tpls: TplsMemberCard; navigation?: HomeDrawerNavigation };

export const HomeTplsSummary = ({ tpls, navigation }: HomeTplsSummaryProps) => {
  const theme = useTheme();
  const screenNavigation = useNavigation<NavigationProp<ParamListBase>>();
  // Without the prop, the parent of the nearest navigator is used. If there is no parent either,
  // the optional calls below make the profile and points links do nothing instead of throwing.
  const drawer = navigation ?? screenNavigation.getParent();
  // Worked out again only when `tpls` is a different object, so a card changed in place would keep
  // its old rows.
  const rows = useMemo(() => makeTplsSummary(tpls), [tpls]);

  // Balances are compared with null, not tested for truth, so zero points still draw as "0" with
  // their link. The separator follows its own flag in the rows, so whether it appears is settled
  // in `makeTplsSummary`, not by the checks around it.
  return (
    <TplsSummary testID="tpls-summary">
      <TplsSummaryContent>
        <TplsSummaryInfo>
          <Heading size="h2">{rows.name}</Heading>
          <BodyText size="xSmall">{rows.phone}</BodyText>
          <BodyText size="xSmall">{rows.email}</BodyText>
          {rows.tier !== null ? <Heading size="small">{rows.tier}</Heading> : null}
          <ButtonLink size="xSmall" onPress={() => drawer?.navigate('Profile')}>
            Update your profile
          </ButtonLink>
        </TplsSummaryInfo>
        <TplsSummaryStatus>
          {rows.credit !== null ? (
            <TplsSummaryPoints>
              <Heading size="h1">{rows.credit}</Heading>
              <BodyText size="xSmall">Credit Balance</BodyText>
              <ButtonLink size="xSmall" onPress={() => screenNavigation.navigate('OrderType')}>
                Use your credit
              </ButtonLink>
            </TplsSummaryPoints>
          ) : null}
          {rows.separator ? <TplsSummaryStatusSep testID="tpls-summary-separator" /> : null}
          {rows.points !== null ? (
            <TplsSummaryPoints>
              <TplsSummaryPointsHeader>
                <Star width={36} height={36} strokeWidth={1.5} color={theme.colors.secondary} />
                <Heading size="h1">{String(rows.points)}</Heading>
              </TplsSummaryPointsHeader>
              <BodyText size="xSmall">Points Balance</BodyText>
              <ButtonLink size="xSmall" onPress={() => drawer?.navigate('PointsShop')}>
                Redeem your points
              </ButtonLink>
            </TplsSummaryPoints>
          ) : null}
        </TplsSummaryStatus>
      </TplsSummaryContent>
    </TplsSummary>
  );
};
