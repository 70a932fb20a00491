// The inner root: fetches the brand configuration, starts its services and draws the themed app
// or a start-up screen.
import { ThemeProvider } from '@emotion/react';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  useAppDispatch,
  useAppSelector,
  fetchConfig,
  selectConfig,
  selectSettings,
} from '#/platform/state';
import { HttpPlacesClient, type MessageError } from '#/platform/api';
import { FocusRing, MenuScrollProvider, Modals, Submitting } from '#/app/components';
import { PlacesClientProvider, usePlacesKey } from '#/app/components/autocomplete/placesClient';
import { ModalComponentsProvider } from '#/app/components/modals/modalComponents';
import { FormServicesProvider } from '#/platform/models';
import { LinkHandlerProvider } from '#/app/components/links';
import { AppColumn } from './AppColumn';
import { appFormServices } from './formServices';
import { buildValues } from './buildValues';
import { modalComponents } from './modalComponents';
import { openOutsideLink } from './openOutsideLink';
import { DrawerNavigator, Navigator } from './navigation';
import { kount, type KountSettings } from './services/kount';
import { registerWhenPermitted } from './push';
import { useRecaptcha } from './recaptcha';
import { pushClient } from './services/push';
import { splashScreen } from './services/splashScreen';
import { configFetchArgs } from './startup/earlyConfig';
import { Err } from './startup/Err';
import { Loading } from './startup/Loading';
import { ToastOutlet } from './ToastOutlet';

/** Shown when the brand's configuration arrived without the theme the app is drawn with. */
export const UNUSABLE_CONFIGURATION: MessageError = {
  message: "The brand's configuration could not be used. Please try again later.",
};

/**
 * The inner root: fetches the brand configuration once, starts the services that depend on
 * it, and draws the start-up error screen, the loading screen or the themed app.
 */
export const AppView = () => {
  const dispatch = useAppDispatch();
  const { appTheme, loading, error, app } = useAppSelector(selectConfig);
  const settings = useAppSelector(selectSettings);
  const kountSettings = (settings as { kount?: KountSettings } | null)?.kount;
  const placesKey = usePlacesKey();
  const places = useMemo(
    () =>
      placesKey ? new HttpPlacesClient({ host: buildValues.PLACES_URL, key: placesKey }) : null,
    [placesKey],
  );
  const hasTheme = appTheme !== null;
  const pending = loading === 'pending';
  // While a configuration is held, a failed refresh keeps the screens on what is held (the home
  // tries again at its next focus); the error screen is for a start that has none. A fetch that
  // succeeded (it set `app`) but brought no theme would leave the page blank.
  const shownError = hasTheme
    ? null
    : (error ?? (!pending && app !== null ? UNUSABLE_CONFIGURATION : null));

  useEffect(() => {
    void dispatch(fetchConfig(configFetchArgs()));
  }, [dispatch]);

  useEffect(() => {
    if (kountSettings?.enabled) {
      kount.configureKount(kountSettings.clientId ?? '', kountSettings.environment);
    }
  }, [kountSettings]);

  useEffect(() => {
    if (!buildValues.ONESIGNAL_APP_ID) return;
    pushClient.initialize(buildValues.ONESIGNAL_APP_ID);
    // A permission granted at an earlier launch needs its handler for opened notifications.
    void registerWhenPermitted();
  }, []);

  const { initializeRecaptcha } = useRecaptcha();
  useEffect(() => {
    // Started again when a new configuration brings another key or flag.
    if (hasTheme && !shownError) void initializeRecaptcha();
  }, [initializeRecaptcha, hasTheme, shownError]);

  useEffect(() => {
    if (!pending && (hasTheme || shownError)) splashScreen.hide();
  }, [pending, hasTheme, shownError]);

  if (shownError) return <Err error={shownError} />;
  if (appTheme) {
    return (
      <ThemeProvider theme={appTheme}>
        <FocusRing />
        <FormServicesProvider services={appFormServices}>
          <LinkHandlerProvider openURL={openBrandTextLink}>
            <ModalComponentsProvider components={modalComponents}>
              <AppColumn>
                <PlacesClientProvider client={places}>
                  <Navigator>
                    <View
                      testID="app-frame"
                      style={[styles.frame, { backgroundColor: appTheme.bgColors.primary }]}
                    >
                      <MenuScrollProvider>
                        <DrawerNavigator />
                      </MenuScrollProvider>
                    </View>
                    <Modals />
                  </Navigator>
                </PlacesClientProvider>
                <Submitting />
              </AppColumn>
            </ModalComponentsProvider>
          </LinkHandlerProvider>
        </FormServicesProvider>
        {/* Drawn with the theme; the start-up screens have no toasts. */}
        <ToastOutlet />
      </ThemeProvider>
    );
  }
  if (pending) return <Loading />;
  return null;
};

/** Links in brand texts may also be e-mail addresses and phone numbers. */
const openBrandTextLink = (url: string) => openOutsideLink(url, 'webAndContact');

const styles = StyleSheet.create({ frame: { flex: 1 } });
