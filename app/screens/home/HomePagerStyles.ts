// The styled views the home pager and its pages share: the page frame, its header and subtitle,
// the message block, the footer over the pager's bottom edge and the pages' own holders. The
// 100 pixels below each page's content keep its end clear of the footer with the tab bar.
import { declarations, styled } from '#/app/components/styled';
import { BodyText } from '#/app/components/textStyles';
import { type AppTheme } from '#/platform/theme';

/** The theme's side inset on both sides. */
const sideInsets = ({ theme }: { theme: AppTheme }) =>
  declarations({
    'padding-left': theme.layout.paddingMobile,
    'padding-right': theme.layout.paddingMobile,
  });

export const HomePagerPageView = styled.View`
  flex: 1;
  width: 100%;
`;

export const HomePagerHeader = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  ${({ theme }) => declarations({ height: theme.layout.headerHeightApp })}
  ${sideInsets}
`;

export const HomePagerTitle = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
`;

export const HomePagerSubtitle = styled.View`
  width: 100%;
  margin-top: 12px;
  align-items: center;
  ${sideInsets}
`;

export const HomePagerSubtitleText = styled(BodyText)`
  text-align: center;
`;

export const HomePagerPageContainer = styled.View`
  margin-top: 20px;
  margin-bottom: 100px;
  ${sideInsets}
`;

export const HomePagerFooter = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  ${({ theme }) => declarations({ 'background-color': theme.bgColors.primary })}
`;

export const HomePagerOrdersFooter = styled.View`
  ${({ theme }) => declarations({ padding: theme.layout.paddingMobile })}
`;

export const HomePagerLoyaltyView = styled.ScrollView`
  flex: 1;
  width: 100%;
`;

export const HomePagerLoyaltyPrograms = styled.View`
  margin-top: 30px;
  margin-bottom: 100px;
  gap: 60px;
  ${sideInsets}
`;

export const ClaimRewardCodeContainer = styled.View`
  margin-top: 20px;
  margin-bottom: 5px;
  ${sideInsets}
`;
