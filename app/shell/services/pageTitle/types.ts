// The interface of the page the app is drawn in, as the page titles need it.
/** The page the app is drawn in, as far as the navigation's page titles need it. */
export type PageTitle = {
  /** The title the page was served with, kept until a screen names the page. */
  served: string;
};
