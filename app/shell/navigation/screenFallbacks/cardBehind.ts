// Whether a stack card is behind the top one, its content skipped by the browser: told by the
// screen wrapper around the card to the card's own wrapper inside it.
import { createContext } from 'react';

export const CardBehindContext = createContext(false);
