// The app's root component: the store, the restore gate and the gesture root around the app view.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { type Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { type Store } from '@reduxjs/toolkit';
import { ClipboardProvider } from '#/app/components/clipboard';
import { AppView } from './AppView';
import { buildValues } from './buildValues';
import { clipboard } from './services/clipboard';
import { errorReporting } from './services/errorReporting';
import { RenderFailureBoundary } from './startup/RenderFailure';
import { persistor, putAsideSavedState, store } from './store';

/** The app's name with the system's application registry. */
export const appName = { name: 'KorvelApp', displayName: 'Korvel' } as const;

type AppFrameProps = {
  store: Store;
  persistor: Persistor;
  /** Moves the saved state out of the way once drawing the app failed. */
  putAside?: () => void;
};

/**
 * The store, the gate that waits for the restored state, and the gesture root around the app,
 * with the device's clipboard handed to the kit; a drawing failure shows the error screen.
 */
export const AppFrame = ({ store: appStore, persistor: appPersistor, putAside }: AppFrameProps) => (
  <Provider store={appStore}>
    <PersistGate loading={null} persistor={appPersistor}>
      <View style={styles.gestureRoot}>
        <ClipboardProvider clipboard={clipboard}>
          <RenderFailureBoundary onFailure={putAside}>
            <AppView />
          </RenderFailureBoundary>
        </ClipboardProvider>
      </View>
    </PersistGate>
  </Provider>
);

const AppRoot = () => {
  useEffect(() => {
    errorReporting.init({
      dsn: buildValues.ERROR_REPORTING_DSN,
      environment: 'production',
      tracesSampleRate: 0.1,
    });
  }, []);
  return (
    <AppFrame store={store} persistor={persistor} putAside={() => void putAsideSavedState()} />
  );
};

export const App = errorReporting.wrap(AppRoot);

/** The registered component: nothing at all when the system launches the app headless. */
export const HeadlessCheck = ({ isHeadless }: { isHeadless?: boolean }) =>
  isHeadless ? null : <App />;

const styles = StyleSheet.create({ gestureRoot: { flex: 1 } });
