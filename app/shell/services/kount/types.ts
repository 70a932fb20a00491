// The interface of the card-fraud device-data module.
/** The Kount settings of the brand's configuration. */
export type KountSettings = { enabled?: boolean; clientId?: string; environment?: string };

/** The phone code's Kount device-data module, as both phone systems offer it. */
export type KountModule = {
  configure(merchantId: number, environment: string): void;
  /** Collects device data under the session id; yields the device session id. */
  collect(sessionId: string): Promise<string | null>;
};

/** The card-fraud device-data module, as the app calls it. */
export type Kount = {
  /**
   * Configures the module with the brand's merchant id (digits) and environment; without an
   * environment the module takes "TEST".
   */
  configureKount(clientId: string, environment?: string): void;
  /** Collects device data under a fresh session id; yields the device session id, or null. */
  collectDeviceData(): Promise<string | null>;
};
