/**
 * The stand-in's reCAPTCHA: its script's `ready` and `execute`, and the tokens it takes on the
 * requests the brand guards, by the run's settings flags.
 */
import { runInNewContext } from 'node:vm';
import { afterEach, describe, expect, it } from 'vitest';
import { SEEDED_CUSTOMER } from './credentials';
import { RECAPTCHA_REFUSED, type RecaptchaGuard, sandboxRecaptchaToken } from './recaptcha';
import { ACCEPTED_CARD } from './rules/cards';
import { type RunningSandbox, startSandbox } from './server';

const WEB_KEY = 'sandbox-recaptcha-web-key';

let sandbox: RunningSandbox | null = null;

// Tests assign the sandbox they start and leave the closing to this hook, which also runs after a
// failed test. The null keeps a closed sandbox from being closed again if the next one fails to
// start.
afterEach(async () => {
  await sandbox?.close();
  sandbox = null;
});

/**
 * Just the part of the service the tests call.
 */
type ScriptApi = {
  ready(callback: () => void): void;
  execute(key: string, options: { action: string }): Promise<string>;
};

/** Runs the served script as a page would, loaded from the address with the site key. */
const loadServedScript = async (url: string, siteKey: string): Promise<ScriptApi> => {
  const answer = await fetch(`${url}/__sandbox/recaptcha.js`);
  expect(answer.headers.get('content-type')).toMatch(/^text\/javascript/);
  // This object plays the page's window; the script leaves its service on it, and that is how the
  // service gets out of the separate context.
  const window: { grecaptcha?: ScriptApi } = {};
  // The script is fetched without a query, so the site key reaches it only through this address,
  // as it would from a page's script tag.
  const currentScript = { src: `${url}/__sandbox/recaptcha.js?render=${siteKey}` };
  // A new context has the language's own globals but neither URL nor setTimeout, so both are
  // handed in.
  runInNewContext(await answer.text(), { window, document: { currentScript }, URL, setTimeout });
  if (!window.grecaptcha) throw new Error('the script set up no service');
  return window.grecaptcha;
};

describe("the stand-in's reCAPTCHA script", () => {
  it('is ready asynchronously and answers a token naming its site key and the action', async () => {
    sandbox = await startSandbox({ port: 0 });
    const api = await loadServedScript(sandbox.url, WEB_KEY);
    // Records which came first. If ready ran its callback at once, the list would be "ready",
    // "asked".
    const order: string[] = [];
    const ready = new Promise<void>((resolve) =>
      api.ready(() => {
        order.push('ready');
        resolve();
      }),
    );
    order.push('asked');
    await ready;
    expect(order).toEqual(['asked', 'ready']);
    await expect(api.execute(WEB_KEY, { action: 'signup' })).resolves.toBe(
      `sandbox-recaptcha:${WEB_KEY}:signup`,
    );
    // A wrong key must show as a rejected promise, not as an error thrown by the call itself.
    await expect(api.execute('another-key', { action: 'signup' })).rejects.toThrow(
      'Invalid site key',
    );
  });
});

/** Sends one guarded request with the token (or none) and gives the answer. */
type GuardedRequest = (url: string, token: string | undefined) => Promise<Response>;

/**
 * A token of undefined is dropped by JSON.stringify, so a request "without a token" has no such
 * field at all, while an empty token is still sent.
 */
const json = (url: string, body: Record<string, unknown>, bearer?: string) =>
  fetch(url, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(bearer ? { authorization: `Bearer ${bearer}` } : {}),
    },
    body: JSON.stringify(body),
  });

/**
 * Sent as a form, where undefined would become the text "undefined"; the field is therefore left
 * out by hand when there is no token.
 */
const signIn = async (url: string, token?: string) =>
  fetch(`${url}/oauth2/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'password',
      username: SEEDED_CUSTOMER.email,
      password: SEEDED_CUSTOMER.password,
      ...(token === undefined ? {} : { recaptcha_token: token }),
    }).toString(),
  });

const card = { acct: ACCEPTED_CARD, exp: '1230', cvv: '123', zip: '60601' };

/**
 * Each row holds the title, the settings flag that guards the request, the action its token must
 * name, and the sender. Flag and action are separate because they can differ: login guards both
 * "signin" and "login", and donations take a token for "addCard". The sign-in rows send the token
 * as recaptcha_token, the others as token.
 */
const GUARDED: Array<[string, RecaptchaGuard, string, GuardedRequest]> = [
  [
    'sign-up',
    'signup',
    'signup',
    (url, token) =>
      json(`${url}/customer`, {
        first_name: 'Sam',
        last_name: 'Lee',
        email: 'sam@sondrel.example',
        password: 'Sondrel-test-2026',
        token,
      }),
  ],
  ['sign-in by password grant', 'login', 'signin', signIn],
  ['the sign-in after a sign-up', 'login', 'login', signIn],
  [
    'sign-in by the sign-in endpoint',
    'login',
    'signin',
    (url, token) =>
      json(`${url}/customer/sign-in`, {
        email: SEEDED_CUSTOMER.email,
        password: SEEDED_CUSTOMER.password,
        recaptcha_token: token,
      }),
  ],
  [
    'a saved card',
    'addCard',
    'addCard',
    async (url, token) => {
      // The customer's own sign-in is not what this row guards.
      const { access_token } = (await (await signIn(url, sandboxToken('signin'))).json()) as {
        access_token: string;
      };
      // A saved card's fields lie beside the token in the body, whereas the purchases nest them
      // under credit_card.
      return json(`${url}/customer/credit-cards`, { ...card, token }, access_token);
    },
  ],
  [
    'a gift-card purchase',
    'giftCards',
    'giftCards',
    (url, token) =>
      json(`${url}/gift-cards-purchase`, {
        email: 'sam@sondrel.example',
        credit_card: card,
        gift_cards: [{ amount: '25.00', quantity: 1 }],
        token,
      }),
  ],
  [
    'a donation',
    'donations',
    'addCard',
    (url, token) =>
      json(`${url}/donation-purchase`, {
        email: 'sam@sondrel.example',
        amount: '5.00',
        credit_card: card,
        token,
      }),
  ],
  ['an order', 'addCard', 'addCard', (url, token) => json(`${url}/orders`, { token })],
];

/**
 * Declared after the table that uses it, which works because the table calls it only inside a
 * sender, when a test is already running.
 */
const sandboxToken = (action: string) => sandboxRecaptchaToken(WEB_KEY, action);

/** Whether the answer is the refusal for want of a token. */
const refusedForToken = async (answer: Response) => {
  // A request may fail for other reasons, as the order row does not even send an order. Only a 400
  // with this very text counts as a token refusal. The text is in detail, or in error_description
  // for the OAuth token request.
  const body = (await answer.json()) as { detail?: unknown; error_description?: unknown };
  return answer.status === 400 && (body.detail ?? body.error_description) === RECAPTCHA_REFUSED;
};

/**
 * Every guard is on here, so that the brand's own switch is the only thing left that can lift
 * them.
 */
const ALL_FLAGS_ON = {
  settings: {
    recaptcha: { login: true, signup: true, addCard: true, giftCards: true, donations: true },
  },
};

describe('guarded requests', () => {
  it.each(GUARDED)(
    '%s takes only a token of the served script for its action',
    async (_, guard, action, send) => {
      // Only the row's own flag is set, so a refusal shows that this flag guards this request.
      sandbox = await startSandbox({
        port: 0,
        config: { settings: { recaptcha: { [guard]: true } } },
      });
      const { url } = sandbox;
      // In turn: no token, an empty one, one with a foreign prefix, one for another action, and
      // one of an unknown key. The last two are well formed and differ from a good token in a
      // single part.
      for (const refused of [
        undefined,
        '',
        `test-recaptcha-token:${action}`,
        sandboxToken('anotherAction'),
        sandboxRecaptchaToken('unknown-key', action),
      ]) {
        // The second argument names the token in the failure message, since the loop runs inside
        // one test.
        expect(await refusedForToken(await send(url, refused)), String(refused)).toBe(true);
      }
      const accepted = await send(url, sandboxToken(action));
      // This shows only that the token was taken; the request itself may still be turned down for
      // something else.
      expect(await refusedForToken(accepted)).toBe(false);
      // The token of a phone's key is taken as well.
      expect(
        await refusedForToken(
          await send(url, sandboxRecaptchaToken('sandbox-recaptcha-android-key', action)),
        ),
      ).toBe(false);
    },
  );

  it.each([
    ['with every flag off', {}],
    [
      'when the brand does not require reCAPTCHA',
      { ...ALL_FLAGS_ON, brand: { app_requires_recaptcha: false } },
    ],
  ])('need no token %s', async (_, config) => {
    sandbox = await startSandbox({ port: 0, config });
    // One sandbox serves all rows in turn, and the name tells which request failed. The flag and
    // action are skipped, since no token is sent.
    for (const [name, , , send] of GUARDED) {
      expect(await refusedForToken(await send(sandbox.url, undefined)), name).toBe(false);
    }
  });
});
