// A modifier group's header: its name and count (in the error colour while below its
// minimum), the description or the chosen options while collapsed, and the collapse arrow.
import { useTheme } from '@emotion/react';
import { memo, useEffect } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useModifierGroup } from '#/platform/models';
import {
  type OrderItemGroup,
  groupCountText,
  groupSubline,
  isGroupBelowMin,
} from '#/platform/rules';
import { selectDisplaySettings, useAppSelector } from '#/platform/state';
import { ButtonIcon } from '#/app/components';
import { declarations, styled } from '#/app/components/styled';
import { BodyText, Heading } from '#/app/components/textStyles';
import { NavArrowDown } from '#/app/components/icons';
import { sameHeaderProps } from './rowMemo';

const ItemGroupView = styled.View<{ collapses: boolean }>`
  width: 100%;
  margin-bottom: 15px;
  ${({ theme, collapses }) =>
    declarations({
      'margin-top': collapses ? '15px' : '35px',
      'padding-left': theme.item.padding,
      'padding-right': theme.item.padding,
    })}
`;

const ItemGroupRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

const ItemGroupTitle = styled.View`
  flex: 1;
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
`;

const ItemGroupCount = styled(Heading)`
  margin-left: 5px;
`;

const ItemGroupDivider = styled.View`
  height: 1px;
  width: 95%;
  align-self: center;
  margin: 5px 0;
  ${({ theme }) => declarations({ 'background-color': theme.colors.dark })}
`;

const ROTATION_MS = 200;

export type ItemGroupProps = {
  section: OrderItemGroup;
  isCollapsed?: boolean;
  onToggleCollapse?: () => void;
};

const GroupHeader = ({ section, isCollapsed = false, onToggleCollapse }: ItemGroupProps) => {
  const theme = useTheme();
  const displaySettings = useAppSelector(selectDisplaySettings);
  const collapses = !!displaySettings?.modifiersCollapse;
  // The group's description as the brand's settings show it (none when they hide it).
  const { description } = useModifierGroup(section, displaySettings);
  const subline = groupSubline(section.options, description, isCollapsed);
  const belowMin = isGroupBelowMin(section);
  const turn = useSharedValue(isCollapsed ? 0 : 180);
  useEffect(() => {
    turn.value = withTiming(isCollapsed ? 0 : 180, { duration: ROTATION_MS });
  }, [isCollapsed, turn]);
  const arrowStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
  const toggle = collapses ? onToggleCollapse : undefined;
  return (
    <ItemGroupView collapses={collapses} testID={`group-${section.name}`}>
      <TouchableWithoutFeedback onPress={toggle} disabled={!toggle}>
        <View>
          <ItemGroupRow>
            <ItemGroupTitle>
              <Heading size="xBig">{section.name}</Heading>
              <ItemGroupCount
                size="xBig"
                color={belowMin ? 'error' : undefined}
                aria-label={`${section.name} count`}
              >
                {groupCountText(section)}
              </ItemGroupCount>
            </ItemGroupTitle>
            {toggle ? (
              <ButtonIcon
                label={isCollapsed ? `Show ${section.name}` : `Hide ${section.name}`}
                onPress={toggle}
              >
                <Animated.View style={arrowStyle}>
                  <NavArrowDown
                    width={24}
                    height={24}
                    strokeWidth={2}
                    color={theme.colors.primary}
                  />
                </Animated.View>
              </ButtonIcon>
            ) : null}
          </ItemGroupRow>
          {subline ? <BodyText size="xSmall">{subline}</BodyText> : null}
        </View>
      </TouchableWithoutFeedback>
      {collapses && isCollapsed ? <ItemGroupDivider testID="group-divider" /> : null}
    </ItemGroupView>
  );
};

/** Drawn again when its count, limits or folded list change, not for every choice. */
export const ItemGroup = memo(GroupHeader, sameHeaderProps);
