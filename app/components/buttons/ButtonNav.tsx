// The large navigation rows of the account-settings and order-type screens.
import { useTheme } from '@emotion/react';
import { type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { ArrowRight } from '../icons';
import { declarations, styled } from '../styled';
import { BodyText } from '../textStyles';

export type ButtonNavProps = {
  onPress?: () => void;
  icon?: ReactNode;
  title: string;
  subtitle?: string;
  isLast?: boolean;
  showSubtitle?: boolean;
};

const NavRow = styled(TouchableOpacity)<{ asButton: boolean; isLast: boolean }>`
  width: 100%;
  flex-direction: row;
  justify-content: flex-start;
  align-items: center;
  border-style: solid;
  ${({ theme, asButton, isLast }) => {
    const large = theme.buttons.sizes.large;
    const colours = theme.buttons.colors.large;
    return asButton
      ? declarations({
          'min-height': '65px',
          margin: '10px 0 0',
          padding: '0 10px 0 13px',
          'border-radius': large.borderRadius,
          'border-width': large.borderWidthApp,
          'border-color': colours.borderColor,
          'background-color': colours.bgColor,
        })
      : declarations({
          'min-height': '70px',
          margin: '0',
          'padding-left': '13px',
          'border-bottom-width': isLast ? '0' : theme.border.widthApp,
          'border-bottom-color': theme.border.color,
        });
  }}
`;

const NavIconBox = styled.View`
  flex-grow: 0;
  flex-shrink: 0;
  width: 30px;
  height: 24px;
  padding-bottom: 1px;
  justify-content: center;
  align-items: center;
`;

const NavText = styled.View`
  flex-grow: 1;
  flex-shrink: 1;
  padding: 5px 14px;
`;

const NavTitle = styled.Text`
  ${({ theme }) => {
    const large = theme.buttons.sizes.large;
    return declarations({
      color: theme.buttons.colors.large.color,
      'margin-top': large.titleMarginTopMobile,
      'margin-left': large.titleMarginLeftMobile,
      'font-size': large.titleFontSizeMobile,
      'font-family': large.fontMobile,
      'text-transform': large.textTransform,
    });
  }}
`;

const NavSubtitle = styled(BodyText)`
  ${({ theme }) => {
    const large = theme.buttons.sizes.large;
    return declarations({
      'margin-top': large.subtitleMarginTopMobile,
      // Lined up under the title, which the theme may inset.
      'margin-left': large.titleMarginLeftMobile,
      'font-size': large.subtitleFontSizeMobile,
      'font-weight': large.subtitleFontWeight,
      color: theme.buttons.colors.large.subtitleColor,
    });
  }}
`;

/** A row drawn as a bordered button or as a list row, as the theme's large buttons say. */
export const ButtonNav = ({
  onPress,
  icon,
  title,
  subtitle,
  isLast = false,
  showSubtitle,
}: ButtonNavProps) => {
  const theme = useTheme();
  const { showButtonApp, showSubtitleMobile } = theme.buttons.sizes.large;
  const subtitleShown = Boolean(subtitle) && (showSubtitleMobile || showSubtitle === true);
  return (
    // Named by what it shows, its subtitle too, so a listener hears what a reader sees.
    <NavRow role="button" onPress={onPress} asButton={showButtonApp} isLast={isLast}>
      <NavIconBox>{icon}</NavIconBox>
      <NavText>
        <NavTitle>{title}</NavTitle>
        {subtitleShown ? <NavSubtitle>{subtitle}</NavSubtitle> : null}
      </NavText>
      <NavIconBox>
        <ArrowRight
          width={24}
          height={24}
          color={theme.buttons.colors.large.iconColor}
          strokeWidth={theme.icons.strokeWidth}
        />
      </NavIconBox>
    </NavRow>
  );
};

export type ButtonsNavProps = {
  buttons: readonly Omit<ButtonNavProps, 'isLast'>[];
};

const NavList = styled.View`
  width: 100%;
  margin-bottom: 20px;
`;

/** One row per entry, in order; the last one knows it is last. */
export const ButtonsNav = ({ buttons }: ButtonsNavProps) => (
  <NavList>
    {buttons.map((button, index) => (
      <ButtonNav key={button.title} {...button} isLast={index === buttons.length - 1} />
    ))}
  </NavList>
);
