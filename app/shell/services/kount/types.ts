// The interface of the card-fraud device-data module.
/** The card-fraud device-data module. */
export type Kount = {
  /**
   * Configures the module with the brand's merchant id (digits) and environment; without an
   * environment the module takes "TEST".
   */
  configureKount(clientId: string, environment?: string): void;
};
