// The error box under fields, atop forms and in screens; it fades in when a message comes.
import { useEffect, useState } from 'react';
import { Animated, Platform, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { type FontSizeName } from '#/platform/theme';
import { declarations, styled } from '../styled';
import { BodyText } from '../textStyles';

export type ErrMsgProps = {
  errMsg?: string | null;
  size?: FontSizeName;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export const ERR_MSG_FADE_MS = 300;

const ErrMsgBox = styled(Animated.View)`
  padding: 10px 15px;
  ${({ theme }) =>
    declarations({
      'background-color': theme.error.bgColor,
      'border-radius': theme.border.radiusSmall,
    })}
`;

const ErrMsgText = styled(BodyText)`
  ${({ theme }) => declarations({ color: theme.error.color })}
`;

/**
 * The opacity only ever rises: the first message in a place fades in, and a later one in the
 * same place shows at once, even after the box was empty for a while.
 */
export const ErrMsg = ({ errMsg, size = 'small', style, textStyle }: ErrMsgProps) => {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!errMsg) return;
    Animated.timing(opacity, {
      toValue: 1,
      duration: ERR_MSG_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [errMsg, opacity]);

  if (!errMsg) return null;
  return (
    <ErrMsgBox role="alert" style={[style, { opacity }]}>
      <ErrMsgText size={size} style={textStyle}>
        {errMsg}
      </ErrMsgText>
    </ErrMsgBox>
  );
};
