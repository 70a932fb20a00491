/** The interactions the browser benchmark times, in the order a customer meets them. */
import type { Page } from 'playwright-core';

export type Interaction = {
  name: string;
  /** Does the interaction and waits until what it shows is on the page. */
  run: (page: Page) => Promise<void>;
};

export const interactions: Interaction[] = [];
