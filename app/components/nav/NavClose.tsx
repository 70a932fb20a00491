// The close button of the sidebar, the modal frame and the submitting overlay.
import { type StyleProp, type ViewStyle } from 'react-native';
import { ButtonIcon } from '../buttons/ButtonIcon';
import { X } from '../icons';

export type NavCloseProps = {
  onPress?: () => void;
  color?: string | null;
  top?: string;
  left?: string;
  right?: string;
  style?: StyleProp<ViewStyle>;
};

export const NavClose = ({
  onPress,
  color,
  top = '0px',
  left = 'auto',
  right = '-12px',
  style,
}: NavCloseProps) => (
  <ButtonIcon label="Close" onPress={onPress} top={top} left={left} right={right} style={style}>
    <X width={26} height={26} color={color} />
  </ButtonIcon>
);
