// The interface of the reCAPTCHA client and its action values.
/** An action a token is asked for, named by the app. */
export type RecaptchaActionValue = { custom: string };

/** The action values; the app names all its actions itself. */
export const RecaptchaAction = {
  custom: (name: string): RecaptchaActionValue => ({ custom: name }),
};

/** The reCAPTCHA client: started once with a site key, then a token per action. */
export type RecaptchaClient = {
  initClient(siteKey: string): Promise<void>;
  /** A token for the action, or a failure when none comes within the time-out. */
  execute(action: RecaptchaActionValue, timeoutMs: number): Promise<string>;
};
