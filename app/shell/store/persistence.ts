// The app's persisted store: saved after every change, restored at start, secrets kept out.
import { type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import {
  createTransform,
  getStoredState,
  persistReducer,
  persistStore,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';
import { now } from '#/platform/rules';
import { fetchConfig, makeStore, showNotification } from '#/platform/state';
import { type CredentialStore } from '../services/credentials/types';
import {
  StorageKeys,
  type KeyValueStorage,
  type SavedStateStorage,
} from '../services/storage/types';
import { type SavedCopy } from './isStateEmpty';
import { UNWRITTEN_PARTS, fieldsOf, sectionsOf, withInitialFields } from './refetchedParts';
import { makeMigrate } from './migrate';
import { prepareRestoredCopy } from './restore';
import {
  SAVED_STATE_REFUSED_MESSAGE,
  refusalNotice,
  reportFirstWriteFailure,
  savedStateWriter,
  writesAfterPaint,
} from './savedStateWrites';
import { SECRET_SECTIONS, sectionWithoutSecrets } from './secrets';
import { syncTokenWithCredentials } from './tokenSync';

/** The key of the saved state, in its file and in the older key-value copy. */
export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 2;
/**
 * Sections that start fresh at every launch. The gift-card purchase and the donation hold a
 * buyer's e-mail and the purchased card numbers (spendable at checkout): they live in the tab
 * only, never for the next person on the device.
 */
export const NOT_SAVED = ['config', 'loader', 'qr', 'misc', 'modal', 'giftCards', 'donations'];

/** Empties the store of what was restored, for a start whose saved state cannot be drawn. */
export const PUT_ASIDE_SAVED_STATE = 'persistence/putAsideSavedState';

/** Where the saved state of a start that could not be drawn is kept, out of the restore's way. */
export const PUT_ASIDE_KEY = `persist:${PERSIST_KEY}:putAside`;

/**
 * The reducer that, on `PUT_ASIDE_SAVED_STATE`, starts every saved section afresh; the sections
 * that are never saved (the configuration among them) stay, since they hold nothing restored.
 */
const withPutAside =
  <S extends object>(reducer: Reducer<S, UnknownAction>): Reducer<S, UnknownAction> =>
  (state, action) => {
    if (action.type !== PUT_ASIDE_SAVED_STATE || !state) return reducer(state, action);
    const fresh = reducer(undefined, action) as Record<string, unknown>;
    const current = state as Record<string, unknown>;
    const kept = Object.fromEntries(
      NOT_SAVED.filter((key) => key in current).map((key) => [key, current[key]]),
    );
    return { ...fresh, ...kept } as S;
  };

/** The saved state's size past which the lists fetched again are left out of it. */
export const DEFAULT_SAVED_STATE_MAX_BYTES = 2 * 1024 * 1024;

/** Where the store keeps what it saves. */
export type PersistenceDevices = {
  /** The saved-state file; a write it refuses rejects. */
  savedState: SavedStateStorage;
  /** The key-value store, which may hold an older copy of the state. */
  keyValue: KeyValueStorage;
  credentials: CredentialStore;
};

/**
 * The copy without the sections that start fresh: the facility leaves them out when writing but
 * merges whatever a copy holds, and an older copy or one written by another build may hold them.
 */
const withoutFreshSections = (copy: SavedCopy | undefined): SavedCopy | undefined =>
  copy && Object.fromEntries(Object.entries(copy).filter(([key]) => !NOT_SAVED.includes(key)));

/** Keeps every secret out of what is written; reading back is handled at restore. */
const secretsTransform = createTransform(
  (section: unknown, key) => sectionWithoutSecrets(String(key), section),
  (section: unknown) => section,
  { whitelist: SECRET_SECTIONS },
);

/** Writes the fields that are never saved at their initial values (the menu's lists). */
const unwrittenPartsTransform = (initialState: SavedCopy) =>
  createTransform(
    (section: unknown, key) =>
      withInitialFields(section, fieldsOf(UNWRITTEN_PARTS, String(key)), initialState[String(key)]),
    (section: unknown) => section,
    { whitelist: sectionsOf(UNWRITTEN_PARTS) },
  );

/** Records when the brand configuration was last fetched, for the home screen's refresh. */
const recordConfigFetchTime =
  (keyValue: KeyValueStorage): Middleware =>
  () =>
  (next) =>
  (action) => {
    const result = next(action);
    if (fetchConfig.fulfilled.match(action)) {
      void keyValue.setItem(StorageKeys.lastFetchConfigTime, now().toISOString());
    }
    return result;
  };

/** How the saved state is written. */
export type PersistenceOptions = {
  /** The size the saved state is kept under, in bytes. */
  maxSavedStateBytes?: number;
  /** Hears of the first failed write of the saved state at each start. */
  reportError?: (error: Error) => void;
  /**
   * Tells the customer that the saved state could not be kept; by default a toast. Called
   * again only after a write has taken since.
   */
  tellSavedStateRefused?: () => void;
  /** True in a development build: only then is the store offered to the DevTools hook. */
  development?: boolean;
  /** Steps added at the end of the store's middleware chain. */
  middleware?: Middleware[];
};

/**
 * Builds the app's store around the root reducer: saved after every change (without the
 * sections that start fresh and without secrets, under a size cap), restored at creation
 * through `migrate` (a damaged section gives way to its initial state), with the sign-in
 * token kept in the credential store.
 */
export const makeAppStore = <S extends object>(
  reducer: Reducer<S, UnknownAction>,
  devices: PersistenceDevices,
  {
    maxSavedStateBytes = DEFAULT_SAVED_STATE_MAX_BYTES,
    reportError = () => undefined,
    tellSavedStateRefused,
    development = false,
    middleware = [],
  }: PersistenceOptions = {},
) => {
  const initialState = reducer(undefined, { type: '@@persistence/initial' }) as SavedCopy;
  const readOlderCopy = async () => {
    // The older copy is in the same format under the same key, only in the key-value store.
    const older = (await getStoredState({
      key: PERSIST_KEY,
      storage: devices.keyValue,
    })) as SavedCopy | undefined;
    return older;
  };
  const migrate = makeMigrate(readOlderCopy);
  const notice = refusalNotice(
    tellSavedStateRefused ?? (() => store.dispatch(showNotification(SAVED_STATE_REFUSED_MESSAGE))),
  );
  const reportFailure = reportFirstWriteFailure(reportError);

  const config: PersistConfig<S> = {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: writesAfterPaint(
      savedStateWriter(devices.savedState, {
        maxBytes: maxSavedStateBytes,
        initialState,
        written: notice.written,
      }),
    ),
    writeFailHandler: (failure) => {
      reportFailure(failure);
      notice.refused();
    },
    blacklist: NOT_SAVED,
    transforms: [secretsTransform, unwrittenPartsTransform(initialState)],
    // A saved state that cannot be read counts as none: the app starts from the initial state.
    getStoredState: (settings) =>
      getStoredState(settings).catch((): PersistedState => undefined) as Promise<PersistedState>,
    migrate: async (restored) => {
      const chosen = await migrate(restored as SavedCopy | undefined);
      const fresh = withoutFreshSections(chosen);
      return (await prepareRestoredCopy(
        fresh,
        devices.credentials,
        initialState,
      )) as PersistedState;
    },
  };

  const store = makeStore({
    reducer: persistReducer(config, withPutAside(reducer)),
    middleware: [recordConfigFetchTime(devices.keyValue), ...middleware],
    devTools: development,
  });

  let tokenSync: ReturnType<typeof syncTokenWithCredentials> | null = null;
  let resolveRestored: () => void = () => {};
  const restored = new Promise<void>((resolve) => {
    resolveRestored = resolve;
  });

  const persistor = persistStore(store, null, () => {
    tokenSync = syncTokenWithCredentials(store, devices.credentials);
    void (async () => {
      // Also when the file won and the older copy was never read: it is of no further use and
      // may still hold a token in the clear.
      await dropOlderCopyOnceSaved();
      resolveRestored();
    })();
  });

  /** The older copy may hold a token in the clear: delete it once the file holds its content. */
  const dropOlderCopyOnceSaved = async () => {
    await persistor.flush();
    const saved = await devices.savedState.getItem(`persist:${PERSIST_KEY}`);
    if (saved) await devices.keyValue.removeItem(`persist:${PERSIST_KEY}`);
  };

  return {
    store,
    persistor,
    /** Resolves when the restore, and the take-over of an older copy, have finished. */
    restored,
    /** Resolves when the credential store has caught up with the state. */
    credentialsSettled: () => tokenSync?.settled() ?? Promise.resolve(),
    /**
     * Moves the saved state aside (kept under its own key when the storage has room) and starts
     * every saved section afresh, so that the next drawing does not meet it again.
     */
    putAsideSavedState: async () => {
      const saved = await devices.savedState.getItem(`persist:${PERSIST_KEY}`).catch(() => null);
      if (saved) await devices.savedState.setItem(PUT_ASIDE_KEY, saved).catch(() => undefined);
      store.dispatch({ type: PUT_ASIDE_SAVED_STATE });
      await persistor.flush();
    },
  };
};
