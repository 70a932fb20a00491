// The rows of the card-and-PIN gift-card section: the inputs stacked on the left, the button at
// a fixed width on the right.
import { styled } from '#/app/components/styled';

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
