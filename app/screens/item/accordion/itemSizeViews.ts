// The styled parts of the accordion's size row and its option buttons.
import { declarations, styled } from '#/app/components/styled';
import { BodyText, Heading } from '#/app/components/textStyles';

export const ItemSizeView = styled.View`
  ${({ theme }) =>
    declarations({ 'margin-left': theme.item.padding, 'margin-right': theme.item.padding })}
`;

export const ItemSizeRequired = styled(BodyText)`
  ${({ theme }) => declarations({ color: theme.colors.error })}
`;

export const ItemSizeCheckmark = styled.View`
  margin-left: 5px;
`;

export const ItemSizeSelected = styled(Heading)``;

export const ItemSizeMissing = styled(BodyText)`
  ${({ theme }) => declarations({ color: theme.colors.error })}
`;

export const ItemSizeSizes = styled.View`
  width: 100%;
  padding-bottom: 10px;
`;

export const ItemSizeOptionButton = styled.View`
  width: 100%;
  margin-top: 5px;
`;

export const ItemSizeOptionButtonContainer = styled.View<{ checked: boolean }>`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 10px;
  border-width: 1px;
  border-style: solid;
  ${({ theme, checked }) =>
    declarations({
      'border-color': theme.bgColors.highlight,
      'background-color': checked ? theme.bgColors.highlight : 'transparent',
    })}
`;

export const ItemSizeOptionName = styled(Heading)`
  text-transform: uppercase;
`;
