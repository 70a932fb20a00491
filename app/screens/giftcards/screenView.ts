// The frame the gift-card screens draw in, and the shape of their configured texts.
import { styled } from '#/app/components/styled';

/** A configuration content block with a title and a subtitle. */
export type TitledContent = { title?: string | null; subtitle?: string | null };

export const ScreenView = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.bgColors.primary};
`;
