// The frame of every page of the home pager: a header row with an optional left control and the
// title, an optional subtitle, then the page's content.
import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { Headline } from '#/app/components/textStyles';
import {
  HomePagerHeader,
  HomePagerPageView,
  HomePagerSubtitle,
  HomePagerSubtitleText,
  HomePagerTitle,
} from './HomePagerStyles';

export type HomePagerPageProps = {
  title?: string | null;
  subtitle?: string | null;
  headerLeft?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const TITLE_NUDGE = { marginLeft: -1 } as const;

export const HomePagerPage = ({
  title,
  subtitle,
  headerLeft,
  style,
  children,
}: HomePagerPageProps) => (
  <HomePagerPageView style={style}>
    <HomePagerHeader>
      {headerLeft ?? null}
      <HomePagerTitle>
        <Headline size="xBig" style={TITLE_NUDGE} role="heading">
          {title ?? ''}
        </Headline>
      </HomePagerTitle>
    </HomePagerHeader>
    {subtitle ? (
      <HomePagerSubtitle testID="home-pager-subtitle">
        <HomePagerSubtitleText>{subtitle}</HomePagerSubtitleText>
      </HomePagerSubtitle>
    ) : null}
    {children}
  </HomePagerPageView>
);
