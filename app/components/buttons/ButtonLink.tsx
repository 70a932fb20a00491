// The app's text link: tappable body text in the link colour, underlined by a border or not.
import { useTheme } from '@emotion/react';
import { type ReactNode } from 'react';
import { type StyleProp, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';
import { type ColourName, type FontSizeName } from '#/platform/theme';
import { declarations, styled } from '../styled';
import { BodyText } from '../textStyles';

export type ButtonLinkProps = {
  children?: ReactNode;
  onPress?: () => void;
  size?: FontSizeName;
  padding?: string;
  disabled?: boolean;
  underline?: boolean;
  color?: ColourName;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  noDecoration?: boolean;
  /** What a screen reader reads when the content is not plain text. */
  label?: string;
};

type TouchLook = { padding: string; underline: boolean; disabled: boolean; linkColour: string };

const LinkTouchable = styled(TouchableOpacity)<TouchLook>`
  ${({ theme, padding, underline, disabled, linkColour }) =>
    declarations({
      padding,
      'padding-bottom': underline ? '2px' : '0',
      'border-bottom-width': underline ? theme.border.widthApp : '0',
      'border-bottom-color': linkColour,
      'border-style': 'solid',
      opacity: disabled ? 0.5 : 1,
    })}
`;

const LinkText = styled(BodyText)<{ linkColour: string; decoration: string | null }>`
  ${({ linkColour, decoration }) =>
    declarations({
      color: linkColour,
      'text-decoration-line': decoration,
      'text-decoration-style': decoration ? 'solid' : null,
      'text-decoration-color': decoration ? linkColour : null,
    })}
`;

/** A touchable text link; taps reach `onPress` unless it is disabled. */
export const ButtonLink = ({
  children,
  onPress,
  size = 'main',
  padding = '0',
  disabled = false,
  underline = false,
  color,
  style,
  textStyle,
  noDecoration = false,
  label,
}: ButtonLinkProps) => {
  const theme = useTheme();
  const linkColour = color ? theme.colors[color] : theme.links.primary.color;
  return (
    <LinkTouchable
      role="link"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      padding={padding}
      underline={underline}
      linkColour={linkColour}
      style={style}
    >
      <LinkText
        size={size}
        linkColour={linkColour}
        decoration={noDecoration ? null : theme.links.textDecoration}
        style={textStyle}
      >
        {children}
      </LinkText>
    </LinkTouchable>
  );
};
