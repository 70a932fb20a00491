// The styled parts of the item page's header: its clipping frame, the picture's box and
// frame, the information block, the name row, the points slot and the description.
import { declarations, styled } from '#/app/components/styled';
import { BodyText } from '#/app/components/textStyles';

export const ItemHeaderView = styled.View`
  width: 100%;
  overflow: hidden;
`;

export const ItemImage = styled.View`
  width: 100%;
  align-items: center;
  ${({ theme }) =>
    declarations({ padding: theme.item.imagePaddingAll, margin: theme.item.imageMargin })}
`;

export const ItemImageContainer = styled.View`
  width: 100%;
  ${({ theme }) =>
    declarations({
      'min-height': theme.item.imageMinHeight,
      'max-height': theme.item.imageMaxHeight,
      'aspect-ratio': theme.item.imageAspectRatio,
    })}
`;

export const ItemInfo = styled.View`
  width: 100%;
  padding-bottom: 0;
  ${({ theme }) =>
    declarations({
      'padding-top': theme.item.padding,
      'padding-left': theme.item.padding,
      'padding-right': theme.item.padding,
    })}
`;

export const ItemName = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
`;

export const ItemPriceLine = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 5px;
`;

export const ItemPoints = styled.View`
  margin-left: 15px;
`;

export const ItemDescription = styled(BodyText)`
  margin-top: 8px;
`;
