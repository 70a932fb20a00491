// The styled views of the square tiles: the wrapping row, a tile's cell with its badge and
// remove places, the tile button in the theme's option colours, its picture band, name and the
// block of its nested groups.
import { pixelsToInt } from '#/platform/rules';
import { declarations, styled } from '#/app/components/styled';
import { BodyText, Heading } from '#/app/components/textStyles';

/** A tile cell's own side inset, taken off the row's so that tile edges meet the page's. */
const CELL_INSET = 6;

export const ItemOptionSquaresRow = styled.View`
  width: 100%;
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: flex-start;
  ${({ theme }) => {
    const inset = `${Math.max(0, pixelsToInt(theme.item.padding) - CELL_INSET)}px`;
    return declarations({ 'padding-left': inset, 'padding-right': inset });
  }}
`;

export const ItemOptionSquareCell = styled.View<{ expanded: boolean }>`
  position: relative;
  margin-bottom: 12px;
  ${declarations({ padding: `0 ${CELL_INSET}px` })}
  width: ${({ expanded }) => (expanded ? '100%' : '33.33333%')};
`;

export const ItemOptionSquareCount = styled.View`
  position: absolute;
  top: -8px;
  right: -2px;
  z-index: 2;
`;

/** A finger-sized target over the top-left corner around the small round cross. */
export const ItemOptionSquareRemove = styled.View`
  position: absolute;
  top: -11px;
  left: -5px;
  width: 44px;
  height: 44px;
  z-index: 2;
`;

// Tiles of a row stand as tall as its tallest: the cell stretches to the row, the tile to it.
export const ItemOptionSquareButton = styled.View<{ isSelected: boolean; dimmed: boolean }>`
  width: 100%;
  flex-grow: 1;
  align-items: center;
  justify-content: center;
  border-style: solid;
  ${({ theme, isSelected, dimmed }) =>
    declarations({
      'border-width': theme.modifiers.box.borderMobile,
      'border-color': theme.modifiers.colors.borderColor,
      'border-radius': theme.modifiers.box.borderRadius,
      'background-color': isSelected
        ? theme.modifiers.selectedColors.bgColor
        : theme.modifiers.colors.bgColor,
      padding: theme.modifiers.box.paddingMobile,
      opacity: dimmed ? 0.5 : 1,
    })}
`;

export const ItemOptionSquareImageBand = styled.View`
  height: 60px;
  width: 100%;
  align-items: center;
  justify-content: center;
`;

export const ItemOptionSquareImage = styled.View`
  width: 60px;
  height: 60px;
  overflow: hidden;
  ${({ theme }) => declarations({ 'border-radius': theme.border.radiusSmall })}
`;

export const ItemOptionSquareName = styled(Heading)<{ isSelected: boolean }>`
  text-align: center;
  ${({ theme, isSelected }) =>
    declarations({
      color: isSelected ? theme.modifiers.title.selectedColor : theme.modifiers.title.color,
      'font-size': theme.modifiers.title.fontSize,
    })}
`;

export const ItemOptionSquareSoldOut = styled(BodyText)`
  margin-top: 5px;
  text-align: center;
  ${({ theme }) => declarations({ color: theme.colors.error })}
`;

export const ItemOptionSquareGroups = styled.View`
  width: 100%;
  margin: 5px 0;
  padding: 10px;
`;
