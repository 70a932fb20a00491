/** The home's welcome texts for a signed-in customer and for a guest, from the content blocks. */
import { type HomeSectionsConfig } from './homeSections';

export type WelcomeTexts = { title: string; subtitle?: string | null };

/**
 * The customer's greeting: the title, then ", " and the first name when the block asks for it
 * and one is known, then the punctuation; none without a title.
 */
export const makeAccountWelcome = (
  account: HomeSectionsConfig | null | undefined,
  firstName: string | null | undefined,
): WelcomeTexts | null => {
  const title = account?.title;
  if (!title) return null;
  const punctuation = account.punctuation ?? '';
  const named = account.showFirstName && firstName ? `, ${firstName}` : '';
  return { title: `${title}${named}${punctuation}` };
};

/** The guest's greeting: the title and subtitle; none without a title. */
export const makeGuestWelcome = (
  guest: HomeSectionsConfig | null | undefined,
): WelcomeTexts | null =>
  guest?.title ? { title: guest.title, subtitle: guest.subtitle ?? null } : null;
