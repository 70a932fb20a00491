import { type HardwareBack } from './types';

export * from './types';

/** A browser has no back button of the device: the page's own history is the browser's. */
export const hardwareBack: HardwareBack = {
  listen: () => () => undefined,
};
