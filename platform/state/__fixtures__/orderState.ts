/** Section states for ordering tests: a section's initial state with a few fields changed. */
import { type MenuState, menuReducer } from '../menu';
import { type OrderState, orderReducer } from '../order';
import { type SentRequest, TEST_APP } from './store';

const INIT = { type: 'test/init' };

export const orderWith = (fields: Partial<OrderState> = {}): OrderState => ({
  ...orderReducer(undefined, INIT),
  ...fields,
});

export const menuWith = (fields: Partial<MenuState> = {}): MenuState => ({
  ...menuReducer(undefined, INIT),
  ...fields,
});

/** Each request as "METHOD /path?query", without the test base address. */
export const requestLines = (requests: readonly SentRequest[]): string[] =>
  requests.map(({ method, url }) => `${method} ${url.replace(TEST_APP.baseUrl ?? '', '')}`);
