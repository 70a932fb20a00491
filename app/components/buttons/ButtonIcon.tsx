// The 44-pixel square touch target that holds every header icon.
import { type ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';
import { declarations, styled } from '../styled';

export type ButtonIconProps = {
  /** What a screen reader reads: the icon alone says nothing. */
  label: string;
  onPress?: () => void;
  /** A button that cannot act is dimmed to half and takes no presses. */
  disabled?: boolean;
  top?: string;
  left?: string;
  right?: string;
  margin?: string;
  alignItems?: ViewStyle['alignItems'];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

type Offsets = Required<Pick<ButtonIconProps, 'top' | 'left' | 'right' | 'margin' | 'alignItems'>>;

const ButtonIconTouchable = styled(TouchableOpacity)<Offsets>`
  width: 44px;
  height: 44px;
  display: flex;
  justify-content: center;
  ${({ top, left, right, margin, alignItems }) =>
    declarations({ top, left, right, margin, 'align-items': alignItems })}
`;

/** An icon button; the offsets shift it from its place, pulling icons towards the screen edge. */
export const ButtonIcon = ({
  label,
  onPress,
  disabled = false,
  top = '1px',
  left = 'auto',
  right = 'auto',
  margin = '0',
  alignItems = 'center',
  style,
  children,
}: ButtonIconProps) => (
  <ButtonIconTouchable
    role="button"
    aria-label={label}
    aria-disabled={disabled}
    disabled={disabled}
    onPress={onPress}
    top={top}
    left={left}
    right={right}
    margin={margin}
    alignItems={alignItems}
    style={[disabled ? { opacity: 0.5 } : null, style]}
  >
    {children}
  </ButtonIconTouchable>
);
