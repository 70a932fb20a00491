import { type PageTitle } from './types';

export * from './types';

/** Read once, before the navigation first renames the page. */
export const pageTitle: PageTitle = {
  served: typeof document === 'undefined' ? '' : document.title,
};
