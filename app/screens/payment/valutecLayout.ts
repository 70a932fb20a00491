// The rows of the card-and-PIN gift-card section: the inputs stacked on the left, the button at
// a fixed width on the right; and the lines under them that lead with an icon.
import { styled } from '#/app/components/styled';
import { BodyText } from '#/app/components/textStyles';

export const CardRow = styled.View`
  flex-direction: row;
  align-items: flex-end;
  margin: 10px 0 0;
`;

export const CardInputs = styled.View`
  flex: 1;
  margin-right: 10px;
`;

export const CardButton = styled.View`
  width: 110px;
`;

export const IconLine = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 12px 0 0;
`;

export const IconLineText = styled(BodyText)`
  flex: 1;
  margin-left: 8px;
`;
