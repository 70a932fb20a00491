// One row of the sidebar: a full-width touchable row with its icon box and title.
import { useTheme } from '@emotion/react';
import { Pressable } from 'react-native';
import { styled } from '#/app/components/styled';
import { BodyText } from '#/app/components/textStyles';
import {
  Award,
  ChatBubbleQuestion,
  Clock,
  CreditCard,
  DollarSign,
  Gift,
  Group,
  Home,
  type LineIcon,
  LogIn,
  LogOut,
  Mail,
  MapPin,
  Menu,
  ScanBarCode,
  SendMail,
  ShoppingBag,
  Sliders,
  Smile,
  Star,
  Tag,
  User,
} from '#/app/components/icons';
import { type SidebarIconName } from './sidebarRoutes';

const SIDEBAR_ICONS = {
  Home,
  ShoppingBag,
  Clock,
  Menu,
  ChatBubbleQuestion,
  SendMail,
  Smile,
  Award,
  ScanBarCode,
  Star,
  Tag,
  User,
  Mail,
  Sliders,
  CreditCard,
  MapPin,
  Group,
  Gift,
  DollarSign,
  LogOut,
  LogIn,
} satisfies Record<SidebarIconName, LineIcon>;

export type SidebarItemProps = { title: string; icon: SidebarIconName; onPress: () => void };

const Row = styled(Pressable)`
  width: 100%;
  height: 44px;
  flex-direction: row;
  align-items: center;
  padding-left: ${({ theme }) => theme.layout.paddingMobile};
  padding-right: ${({ theme }) => theme.layout.paddingMobile};
`;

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
  const Icon = SIDEBAR_ICONS[icon];
  const color = theme.links.dark.color;
  return (
    <Row role="button" aria-label={title} onPress={onPress}>
      <IconBox>
        <Icon size={14} strokeWidth={1.5} color={color} />
      </IconBox>
      <TitleBox>
        <BodyText size="small" style={{ color }}>
          {title}
        </BodyText>
      </TitleBox>
    </Row>
  );
};
