// The interface of the web view: one outside page drawn inside a screen.
import { type ComponentType } from 'react';

export type WebPageProps = {
  /** The page to show; the caller has checked it (see `framedPageAddress`). */
  uri: string;
  /** The view's height; its width is the screen's. */
  height: number;
  /** What a screen reader names the framed page by. */
  title: string;
};

/** Draws the page with scripts on, its own scrolling off, and nothing it posts listened to. */
export type WebPage = ComponentType<WebPageProps>;
