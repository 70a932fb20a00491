// The bar every screen draws its header in; navigators draw none of their own. It is the
// screen's banner landmark.
import { type ComponentProps } from 'react';
import { declarations, styled } from '../styled';

export type HeaderProps = {
  bgColor?: string;
  padding?: string;
  height?: string;
};

const HeaderBar = styled.View<HeaderProps>`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  z-index: 1;
  ${({ theme, bgColor, padding, height }) =>
    declarations({
      height: height || theme.layout.headerHeightApp,
      padding: padding || `0 ${theme.layout.paddingMobile}`,
      'background-color': bgColor || theme.bgColors.primary,
    })}
`;

/** A full-width row above its siblings, children spread apart and centred across. */
export const Header = (props: ComponentProps<typeof HeaderBar>) => (
  <HeaderBar role="banner" {...props} />
);
