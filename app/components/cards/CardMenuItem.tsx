// The bordered box of a menu item card, from the theme's menu item card look.
import { declarations, styled } from '../styled';

export const CardMenuItem = styled.View`
  border-style: solid;
  overflow: hidden;
  ${({ theme }) => {
    const card = theme.cards.menuItem;
    return declarations({
      'border-width': card.borderWidthApp,
      'border-color': card.borderColor,
      'border-radius': card.borderRadius,
      'background-color': card.bgColor,
    });
  }}
`;
