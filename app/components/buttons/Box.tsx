// The plain card box drawn from the theme's default card look; cards add their own insets.
import { declarations, styled } from '../styled';

export const Box = styled.View`
  border-style: solid;
  ${({ theme }) => {
    const card = theme.cards.default;
    return declarations({
      'border-width': card.borderWidthApp,
      'border-color': card.borderColor,
      'border-radius': card.borderRadius,
      'background-color': card.bgColor,
    });
  }}
`;
