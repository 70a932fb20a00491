// The card-fraud device-data module in the browser build: a quiet stand-in.
import { generateUUID } from '../../utils/identifiers';
import { makeKount } from './makeKount';
import { type Kount, type KountModule } from './types';

export * from './types';
export { collectKountSession } from './makeKount';

/** A page cannot collect device data: configuring does nothing and a collection yields none. */
const pageModule: KountModule = {
  configure() {},
  collect: async () => null,
};

export const kount = makeKount(pageModule, generateUUID) satisfies Kount;
