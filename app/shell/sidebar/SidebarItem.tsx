// One row of the sidebar: a full-width touchable row with its icon box and title.
import { useTheme } from '@emotion/react';
import { Pressable } from 'react-native';
import { styled } from '#/app/components';
import { BodyText } from '#/app/components';
import { type SidebarIconName } from './sidebarRoutes';

export type SidebarItemProps = { title: string; icon: SidebarIconName; onPress: () => void };

const Row = styled(Pressable)`
  width: 100%;
  height: 44px;
  flex-direction: row;
  align-items: center;
  padding-left: ${({ theme }) => theme.layout.paddingMobile};
  padding-right: ${({ theme }) => theme.layout.paddingMobile};
`;

// The kit's icon set draws the row's `icon` here (14 by 14, stroke 1.5, links.dark.color).
const IconBox = styled.View`
  width: 30px;
  height: 24px;
  flex-grow: 0;
  flex-shrink: 0;
  margin-bottom: 1px;
  align-items: center;
  justify-content: center;
`;

const TitleBox = styled.View`
  flex: 1;
  padding-left: 5px;
`;

export const SidebarItem = ({ title, icon, onPress }: SidebarItemProps) => {
  const theme = useTheme();
  return (
    <Row role="button" aria-label={title} onPress={onPress}>
      <IconBox testID={`sidebar-icon-${icon}`} />
      <TitleBox>
        <BodyText size="small" style={{ color: theme.links.dark.color }}>
          {title}
        </BodyText>
      </TitleBox>
    </Row>
  );
};
