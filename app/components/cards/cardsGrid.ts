// The cells of the card grid: a half-width cell of a two-card row, and a full-width cell.
import { styled } from '../styled';

type Spacing = { gap: number };

export const CardsContainer = styled.View<Spacing>`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
  column-gap: ${({ gap }) => `${gap}px`};
`;

/** One of the two equal halves of a row. */
export const CardTwo = styled.View<Spacing>`
  flex: 1;
  margin-bottom: ${({ gap }) => `${gap}px`};
`;

/** The cell of a card alone in its row (not the card component of the same name). */
export const Card = styled.View<Spacing>`
  width: 100%;
  margin-bottom: ${({ gap }) => `${gap}px`};
`;
