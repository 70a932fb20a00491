// The app's one store and its persistence handle.
import { appReducer } from '#/platform/state';
import { buildValues, developmentBuild } from '../buildValues';
import { analytics } from '../analytics';
import { credentialStore } from '../services/credentials';
import { errorReporting } from '../services/errorReporting';
import { keyValueStorage, savedStateStorage } from '../services/storage';
import { makeAppStore } from './persistence';

/**
 * The app's one store and its persistence handle, created when the program loads: the saved
 * state starts to be restored before anything is drawn.
 */
export const { store, persistor, putAsideSavedState } = makeAppStore(
  appReducer,
  { savedState: savedStateStorage, keyValue: keyValueStorage, credentials: credentialStore },
  {
    maxSavedStateBytes: buildValues.SAVED_STATE_MAX_BYTES,
    reportError: (error) => errorReporting.captureException(error),
    development: developmentBuild,
    middleware: [analytics],
  },
);
