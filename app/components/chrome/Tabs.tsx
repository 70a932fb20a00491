// A segmented control of two or more tabs; the caller owns which one is active.
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { declarations, styled } from '../styled';
import { Preface } from '../textStyles';

export type TabItem = { key: string; label: string };

export type TabsProps = {
  tabs: readonly TabItem[];
  activeTab?: string;
  onTabPress?: (key: string) => void;
  style?: StyleProp<ViewStyle>;
};

const TabsRow = styled.View`
  flex-direction: row;
  height: 26px;
  border-radius: 13px;
  overflow: hidden;
  border-width: 1px;
  border-style: solid;
  ${({ theme }) =>
    declarations({
      margin: `2px ${theme.layout.marginMobile}`,
      'border-color': theme.colors.primary,
    })}
`;

// Each label keeps room on both sides, so a switch sized by its labels is not cramped.
const TabCell = styled(Pressable)<{ active: boolean }>`
  flex: 1;
  justify-content: center;
  align-items: center;
  ${({ theme, active }) =>
    declarations({
      'padding-left': theme.layout.paddingMobile,
      'padding-right': theme.layout.paddingMobile,
      'background-color': active ? theme.colors.primary : theme.bgColors.primary,
    })}
`;

const TabLabel = styled(Preface)<{ active: boolean }>`
  text-align: center;
  text-transform: uppercase;
  ${({ theme, active }) =>
    declarations({ color: active ? theme.bgColors.primary : theme.colors.primary })}
`;

export const Tabs = ({ tabs, activeTab, onTabPress, style }: TabsProps) => (
  <TabsRow role="tablist" style={style}>
    {tabs.map(({ key, label }) => {
      const active = key === activeTab;
      return (
        <TabCell
          key={key}
          role="tab"
          aria-label={label}
          aria-selected={active}
          active={active}
          onPress={() => onTabPress?.(key)}
        >
          <TabLabel size="small" active={active}>
            {label}
          </TabLabel>
        </TabCell>
      );
    })}
  </TabsRow>
);
