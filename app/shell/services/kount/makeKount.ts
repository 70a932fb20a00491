// The app's Kount calls over a phone module, and the session id for a request.
import { type Kount, type KountModule, type KountSettings } from './types';

export const DEFAULT_KOUNT_ENVIRONMENT = 'TEST';

/** The app's Kount calls over a phone module and a source of fresh session ids. */
export const makeKount = (module: KountModule, newSessionId: () => string): Kount => ({
  configureKount(clientId, environment = DEFAULT_KOUNT_ENVIRONMENT) {
    const merchantId = Number.parseInt(clientId, 10);
    // A merchant id that is not a number would only make the module fail later.
    if (Number.isNaN(merchantId)) return;
    module.configure(merchantId, environment);
  },
  collectDeviceData: () => module.collect(newSessionId()),
});

/**
 * The device session id for a card, donation, gift-card or order request: collected only when
 * the brand enables Kount; a failed collection leaves the request without one.
 */
export const collectKountSession = async (
  settings: KountSettings | null | undefined,
  kount: Pick<Kount, 'collectDeviceData'>,
): Promise<string | null> => {
  if (!settings?.enabled) return null;
  try {
    return (await kount.collectDeviceData()) ?? null;
  } catch {
    return null;
  }
};
