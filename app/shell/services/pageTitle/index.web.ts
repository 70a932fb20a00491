// The page's title as it was served, for the navigation's page titles.
import { type PageTitle } from './types';

export * from './types';

/** Read once, before the navigation first renames the page. */
export const pageTitle: PageTitle = {
  served: typeof document === 'undefined' ? '' : document.title,
};
