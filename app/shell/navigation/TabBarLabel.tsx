// The pill label of a menu tab for a COMO brand.
import { styled } from '#/app/components/styled';
import { Heading } from '#/app/components/textStyles';
import { type MenuTabRoute } from './menuTabs';

export type TabBarLabelProps = { route: MenuTabRoute; focused: boolean };

const TabItemView = styled.View<{ focused: boolean }>`
  background-color: ${({ theme, focused }) =>
    focused ? theme.bgColors.secondary : theme.colors.alert};
  padding: 5px 20px;
  border-radius: 100px;
  align-items: center;
  justify-content: center;
`;

const TabItemTextContainer = styled.View<{ focused: boolean }>`
  padding: 3px 0;
  border-style: solid;
  border-width: 0;
  border-bottom-width: ${({ focused }) => (focused ? '3px' : '0')};
  border-color: ${({ theme }) => theme.colors.primary};
`;

export const TabBarLabel = ({ route, focused }: TabBarLabelProps) => (
  <TabItemView testID="tab-pill" focused={focused}>
    <TabItemTextContainer focused={focused}>
      <Heading size="small">{route.title}</Heading>
    </TabItemTextContainer>
  </TabItemView>
);
