// The styled views of an option card: the count badge's circle and its number.
import { BodyText } from '#/app/components/textStyles';
import { declarations, styled } from '#/app/components/styled';

/** A 20-point circle in the given colour, else in the theme's alert-count colours. */
export const ItemOptionCountView = styled.View<{ bgColor?: string | null }>`
  width: 20px;
  height: 20px;
  border-radius: 10px;
  border-style: solid;
  justify-content: center;
  align-items: center;
  ${({ theme, bgColor }) => {
    const { alerts } = theme.counts;
    return declarations({
      'border-width': alerts.borderWidth,
      'border-color': bgColor || alerts.borderColor,
      'background-color': bgColor || alerts.bgColor,
    });
  }}
`;

export const ItemOptionCountCount = styled(BodyText)<{ textColor?: string | null }>`
  ${({ theme, textColor }) =>
    declarations({
      'font-size': theme.fonts.sizes.xSmall,
      color: textColor || theme.counts.alerts.color,
    })}
`;
