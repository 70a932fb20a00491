// The styled views the home screen, its sections and its loyalty blocks are laid out with.
import { Box } from '#/app/components';
import { declarations, styled } from '#/app/components/styled';
import { Heading } from '#/app/components/textStyles';

export const HomeContent = styled.ScrollView`
  flex: 1;
  width: 100%;
  ${({ theme }) => declarations({ 'background-color': theme.bgColors.home })}
`;

export const HomeHero = styled.View`
  flex-grow: 1;
  width: 100%;
`;

export const HomeFooterView = styled.View`
  width: 100%;
  flex-direction: column;
  justify-content: flex-end;
  align-items: center;
  ${({ theme }) => declarations({ 'background-color': theme.bgColors.home })}
`;

export const HomeButtonsView = styled.View<{ paddingBottom: number }>`
  width: 100%;
  ${({ theme, paddingBottom }) =>
    declarations({
      'padding-top': theme.layout.paddingMobile,
      'padding-left': theme.layout.paddingMobile,
      'padding-right': theme.layout.paddingMobile,
      'padding-bottom': `${paddingBottom}px`,
    })}
`;

export const HomeButtonsSpacer = styled.View`
  ${({ theme }) => declarations({ height: theme.layout.paddingMobile })}
`;

export const HomeButtonsArrow = styled.View`
  margin-left: 2px;
  margin-right: -2px;
`;

export const HomeLoyaltyView = styled.View<{ hasPadding?: boolean }>`
  width: 100%;
  ${({ theme, hasPadding }) =>
    declarations({
      'padding-left': hasPadding ? theme.layout.paddingMobile : '0',
      'padding-right': hasPadding ? theme.layout.paddingMobile : '0',
    })}
`;

export const HomeItemsView = styled.View`
  width: 100%;
`;

export const HomeItemsTitle = styled(Heading)``;

export const HomeItemsTitleContainer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-bottom: 15px;
  ${({ theme }) =>
    declarations({
      'padding-left': theme.layout.paddingMobile,
      'padding-right': theme.layout.paddingMobile,
    })}
`;

/** The section lists' container: fills the hero block, sections centred, 30 pixels apart. */
export const HomeAccountView = styled.View`
  flex-grow: 1;
  width: 100%;
  justify-content: center;
  gap: 30px;
`;

export const HomeGuestView = HomeAccountView;

/** The hero's holder; the section gives it its height. */
export const HomeSectionSlider = styled.View<{ height: number }>`
  width: 100%;
  ${({ height }) => declarations({ height: `${height}px` })}
`;

export const HomeTplsSection = styled.View`
  width: 100%;
  ${({ theme }) =>
    declarations({
      'margin-top': theme.layout.marginMobile,
      'margin-bottom': theme.layout.marginMobile,
    })}
`;

export const TplsSummaryWrapper = styled.View`
  ${({ theme }) =>
    declarations({
      'padding-left': theme.layout.paddingMobile,
      'padding-right': theme.layout.paddingMobile,
      'margin-bottom': theme.layout.marginMobile,
    })}
`;

export const TplsSummary = styled(Box)`
  width: 100%;
`;

export const TplsSummaryContent = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const TplsSummaryInfo = styled.View`
  flex-direction: column;
  align-items: flex-start;
  gap: 5px;
  flex-shrink: 1;
`;

export const TplsSummaryStatus = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;

export const TplsSummaryPoints = styled.View`
  flex-direction: column;
  justify-content: center;
  align-items: flex-end;
`;

export const TplsSummaryPointsHeader = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

export const TplsSummaryStatusSep = styled.View`
  width: 3px;
  height: 100%;
  min-height: 135px;
  margin-left: 40px;
  margin-right: 32px;
  ${({ theme }) => declarations({ 'background-color': theme.colors.primary })}
`;

/** The tab bar's row; the space below the tabs is worked out from the bottom inset. */
export const HomeNavView = styled.View<{ paddingBottom: number }>`
  width: 100%;
  flex-direction: row;
  align-items: center;
  border-style: solid;
  border-left-width: 0;
  border-right-width: 0;
  border-bottom-width: 0;
  ${({ theme, paddingBottom }) => {
    const { box } = theme.bottomTabs;
    return declarations({
      'justify-content': box.justifyContent,
      gap: box.gap,
      'background-color': box.bgColor,
      'border-top-width': box.borderWidth,
      'border-top-color': box.borderColor,
      'border-top-left-radius': box.borderRadius,
      'border-top-right-radius': box.borderRadius,
      padding: box.padding,
      'padding-bottom': `${paddingBottom}px`,
    });
  }}
`;

/** One tab's press area: the theme's spacing at the sides, the side inset ±5 px above and below. */
export const HomeNavButtonView = styled.TouchableOpacity<{ spaceTop: number; spaceBottom: number }>`
  justify-content: center;
  align-items: center;
  ${({ theme, spaceTop, spaceBottom }) =>
    declarations({
      padding: theme.bottomTabs.buttons.padding,
      'padding-top': `${spaceTop}px`,
      'padding-bottom': `${spaceBottom}px`,
    })}
`;

export const HomeNavButtonContent = styled.View<{ direction: string }>`
  justify-content: center;
  align-items: center;
  ${({ direction }) => declarations({ 'flex-direction': direction })}
`;

export const HomeNavButtonIconContainer = styled.View`
  ${({ theme }) => declarations({ padding: theme.bottomTabs.icons.padding })}
`;

export const HomeNavButtonText = styled.Text`
  ${({ theme }) => {
    const { buttons } = theme.bottomTabs;
    return declarations({
      color: buttons.color,
      'font-family': buttons.fontMobile,
      'font-size': buttons.fontSize,
      'letter-spacing': buttons.letterSpacing,
      'line-height': buttons.lineHeight,
      'text-transform': buttons.textTransform,
    });
  }}
`;

/** Where the underline sits: the side inset above the tab's bottom edge, centred under it. */
export const HomeNavActiveHolder = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  align-items: center;
  ${({ theme }) => declarations({ bottom: theme.layout.paddingMobile })}
`;
