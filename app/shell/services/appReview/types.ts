// The interface of the in-app store review prompt.
/** The phone's in-app store review prompt. */
export type AppReview = {
  /** Whether the phone can show the prompt at all. */
  isAvailable(): Promise<boolean>;
  /** Asks for the prompt; answers whether it was shown. */
  requestReview(): Promise<boolean>;
};
