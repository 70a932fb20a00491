// The browser's reCAPTCHA client: the service's script, loaded once, and a token per action.
import { NOT_STARTED, RECAPTCHA_TIMED_OUT, RECAPTCHA_UNAVAILABLE, withinTime } from './failures';
import { type RecaptchaClient } from './types';

/** What the service's script puts on the page once it has loaded. */
export type RecaptchaScriptApi = {
  ready(callback: () => void): void;
  execute(siteKey: string, options: { action: string }): PromiseLike<string>;
};

type RecaptchaPage = { document: Document; window: { grecaptcha?: RecaptchaScriptApi } };

export type BrowserRecaptchaOptions = {
  /** The script's address; the site key is added as its `render` value. */
  scriptUrl: string;
  /** How long the script may take to load and become ready. */
  readyTimeoutMs: number;
  page?: RecaptchaPage;
};

/** The script's address for the site key. */
export const recaptchaScriptAddress = (scriptUrl: string, siteKey: string, base: string) => {
  const address = new URL(scriptUrl, base);
  address.searchParams.set('render', siteKey);
  return address.href;
};

const loadScript = (page: RecaptchaPage, address: string): Promise<RecaptchaScriptApi> =>
  new Promise((resolve, reject) => {
    const script = page.document.createElement('script');
    script.async = true;
    script.defer = true;
    script.src = address;
    script.addEventListener('error', () => reject(new Error(RECAPTCHA_UNAVAILABLE)));
    script.addEventListener('load', () => {
      const api = page.window.grecaptcha;
      if (typeof api?.ready !== 'function' || typeof api.execute !== 'function') {
        reject(new Error(RECAPTCHA_UNAVAILABLE));
        return;
      }
      api.ready(() => resolve(api));
    });
    page.document.head.appendChild(script);
  });

/**
 * The service's script is added to the page at the first start, once; the client is ready
 * when the script's `ready` callback runs. A script that fails to load, or is not ready in
 * time, leaves the client without tokens: every later request fails at once, so no form
 * waits on it.
 */
export const makeBrowserRecaptchaClient = ({
  scriptUrl,
  readyTimeoutMs,
  page = { document, window: window as RecaptchaPage['window'] },
}: BrowserRecaptchaOptions) => {
  let ready: Promise<RecaptchaScriptApi> | null = null;
  let siteKey = '';
  return {
    initClient: (key) => {
      siteKey = key;
      if (!ready) {
        ready = scriptUrl
          ? withinTime(
              loadScript(page, recaptchaScriptAddress(scriptUrl, key, page.document.baseURI)),
              readyTimeoutMs,
              RECAPTCHA_UNAVAILABLE,
            )
          : Promise.reject(new Error(RECAPTCHA_UNAVAILABLE));
        // The failure is told to every caller; the held promise itself is never unhandled.
        ready.catch(() => undefined);
      }
      return ready.then(() => undefined);
    },
    execute: (action, timeoutMs) => {
      if (!ready) return Promise.reject(new Error(NOT_STARTED));
      const token = ready
        .then((api) => api.execute(siteKey, { action: action.custom }))
        .then((answer) => {
          if (typeof answer !== 'string' || answer === '') throw new Error(RECAPTCHA_UNAVAILABLE);
          return answer;
        });
      return withinTime(token, timeoutMs, RECAPTCHA_TIMED_OUT);
    },
  } satisfies RecaptchaClient;
};
