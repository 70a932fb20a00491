/** The configuration answer of the fixture brand. */
import { type ConfigAnswer } from '../config';
import { brandRawTheme } from './theme';

/**
 * Differs from the client id in `TEST_APP`, so a test can tell values taken from the answer apart
 * from those of the connection.
 */
export const ANSWER_CLIENT_ID = 'answer-client';
export const ANSWER_BRAND_ID = 44;

/**
 * Overrides are merged at the top level only: passing `settings` replaces the whole section, so `{
 * settings: { orderTypes: ['OLO'] } }` would also lose `recaptcha` and `locationName`. Spread the
 * default section back in to change one field of it.
 */
export const brandConfigAnswer = (overrides: Partial<ConfigAnswer> = {}): ConfigAnswer => ({
  clientId: ANSWER_CLIENT_ID,
  brand: {
    brandId: ANSWER_BRAND_ID,
    title: 'Sondrel',
    has_loyalty: true,
    tpls: '',
    accepts_marketing: true,
    order_notifications: 'SMS',
    fulfillment: { arrival_message: 'We are on our way' },
  },
  content: {
    account: { title: 'Your account' },
    menu: { soldOutMessage: 'Gone for today' },
    bottomTabs: {
      displayed: ['HOME', 'MENU', 'REWARDS'],
      HOME: { title: 'Home' },
      MENU: { title: 'Menu' },
      REWARDS: { title: 'Rewards' },
    },
  },
  settings: {
    orderTypes: ['OLO', 'CATERING'],
    displaySettings: { OLO: { calories: true }, CATERING: { calories: false } },
    recaptcha: { login: true, addCard: false },
    locationName: { OUTPOST: ['OUTPOST', 'OUTPOSTS'], PICKUP: ['Restaurant', 'Restaurants'] },
  },
  theme: brandRawTheme,
  stylesheet: '.brand { color: #1b2a4a; }',
  pages: { about: { title: 'About us' } },
  ...overrides,
});
