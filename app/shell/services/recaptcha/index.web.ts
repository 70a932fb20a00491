// The reCAPTCHA client of the browser build: test tokens.
import { makeTestRecaptchaClient } from './testClient';
import { type RecaptchaClient } from './types';

export * from './types';

/** The browser build gives test tokens; the platform stand-in accepts them. */
export const recaptchaClient = makeTestRecaptchaClient() satisfies RecaptchaClient;
