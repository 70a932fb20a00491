import { appReducer } from '#/platform/state';
import { credentialStore } from '../services/credentials';
import { keyValueStorage, savedStateStorage } from '../services/storage';
import { makeAppStore } from './persistence';

/**
 * The app's one store and its persistence handle, created when the program loads: the saved
 * state starts to be restored before anything is drawn.
 */
export const { store, persistor } = makeAppStore(appReducer, {
  savedState: savedStateStorage,
  keyValue: keyValueStorage,
  credentials: credentialStore,
});
