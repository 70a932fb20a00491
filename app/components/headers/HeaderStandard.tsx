// The ready-made header of most screens: back on the left, the title, the drawer on the right.
import { type StyleProp, type ViewStyle } from 'react-native';
import { NavBack, NavMenu } from '../nav';
import { Header } from './Header';
import { HeaderCentered } from './HeaderCentered';

export type HeaderStandardProps = {
  title?: string;
  goBack?: () => void;
  style?: StyleProp<ViewStyle>;
};

export const HeaderStandard = ({ title, goBack, style }: HeaderStandardProps) => (
  <Header style={style}>
    <HeaderCentered left={<NavBack onPress={goBack} />} title={title} right={<NavMenu />} />
  </Header>
);
