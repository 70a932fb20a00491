import { buildValues } from '../../buildValues';
import { type AppInfo } from './types';

export * from './types';

/** In the browser the app is what was built: its version and build number are build values. */
export const appInfo = {
  version: buildValues.APP_VERSION,
  buildNumber: buildValues.BUILD_NUMBER,
} satisfies AppInfo;
