// The header at the top of a screen: its title in the headline style and an optional subtitle.
import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { type FontSizeName } from '#/platform/theme';
import { styled } from './styled';
import { BodyText, Headline } from './textStyles';

export type ScreenHeaderProps = {
  title: string;
  titleSize?: FontSizeName;
  subtitle?: string;
  subtitleSize?: FontSizeName;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const ScreenHeaderView = styled.View`
  width: 100%;
  padding: 20px 0;
`;

const ScreenHeaderTitle = styled(Headline)`
  margin-left: -1px;
`;

const ScreenHeaderSubtitle = styled(BodyText)`
  padding-top: 4px;
`;

/** The title block at the top of a screen, form or modal. */
export const ScreenHeader = ({
  title,
  titleSize = 'xxBig',
  subtitle,
  subtitleSize = 'main',
  style,
  children,
}: ScreenHeaderProps) => (
  <ScreenHeaderView style={style}>
    <ScreenHeaderTitle role="heading" size={titleSize}>
      {title}
    </ScreenHeaderTitle>
    {subtitle ? <ScreenHeaderSubtitle size={subtitleSize}>{subtitle}</ScreenHeaderSubtitle> : null}
    {children}
  </ScreenHeaderView>
);
