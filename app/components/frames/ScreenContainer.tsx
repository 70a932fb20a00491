// The scrolling body of most screens, inset from the sides and clear of the home indicator.
import { type ReactNode, type Ref } from 'react';
import { type ScrollViewInstance, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { pixelsToInt } from '#/platform/rules';
import { type AppTheme } from '#/platform/theme';
import { declarations, styled } from '../styled';

export type ScreenContainerProps = {
  /** A background name of the theme; an empty or unknown one takes the primary background. */
  bgColor?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<ScrollViewInstance>;
  children?: ReactNode;
};

/** The background of a name, or the primary one when the theme has no such background. */
export const screenBackground = (theme: AppTheme, name: string | undefined): string => {
  const backgrounds: Record<string, string | undefined> = theme.bgColors;
  return (name && Object.hasOwn(backgrounds, name) && backgrounds[name]) || theme.bgColors.primary;
};

const ContainerScroll = styled.ScrollView<{ background?: string }>`
  flex: 1;
  width: 100%;
  ${({ theme, background }) =>
    declarations({
      'padding-left': theme.layout.paddingMobile,
      'padding-right': theme.layout.paddingMobile,
      'background-color': screenBackground(theme, background),
    })}
`;

const ContainerColumn = styled.View<{ insetBottom: number }>`
  width: 100%;
  flex-grow: 1;
  ${({ theme, insetBottom }) =>
    declarations({
      'padding-bottom': `${pixelsToInt(theme.layout.paddingMobile) + insetBottom}px`,
    })}
`;

const GROW = { flexGrow: 1 } as const;

/** Screens may scroll it through `ref` (to the top after an error, for example). */
export const ScreenContainer = ({
  bgColor = 'primary',
  style,
  contentContainerStyle,
  ref,
  children,
}: ScreenContainerProps) => {
  const { bottom } = useSafeAreaInsets();
  return (
    <ContainerScroll
      ref={ref}
      role="main"
      background={bgColor}
      style={contentContainerStyle}
      contentContainerStyle={GROW}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      <ContainerColumn insetBottom={bottom} style={style}>
        {children}
      </ContainerColumn>
    </ContainerScroll>
  );
};
