// The home screen, first card of the main stack: the header, the welcome block and the
// configured sections, the order buttons with the tab bar, the pager of tab pages for a
// signed-in customer, and the in-store QR-code modal.
import { useTheme } from '@emotion/react';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { type ComponentRef, useCallback, useEffect, useRef, useState } from 'react';
import { Screen } from '#/app/components';
import { useRequestGeoPermission, usePushNotifications } from '#/app/shell/hooks';
import { requestUserPermissionForNotification } from '#/app/shell/push';
import { WELCOME_BACK, useHomeSectionsConfig } from '#/platform/models';
import {
  resetCustomer,
  selectBrand,
  selectCustomer,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { HomeButtons, HomeFooter } from './HomeButtons';
import { HomeHeader } from './HomeHeader';
import { HomeNav } from './HomeNav';
import { HomePager } from './HomePager';
import { HomeScanQRCodeModal } from './HomeScanQRCodeModal';
import { HomeAccount, HomeGuest } from './HomeSections';
import { HomeSlider } from './HomeSlider';
import { HomeContent, HomeHero } from './HomeStyles';
import { HomeWelcome } from './HomeWelcome';
import { type ScreenProps } from '#/app/shell/navigation/routeParams';
import { drawerOf } from './navigation';
import { useConfigCheck } from './useConfigRefresh';
import { useHomePage } from './useHomePage';

/** What the kit's frame draws in its heading form. */
const HEADER_PARTS = { HomeHeader, HomeSlider };

const CONTENT_CONTAINER = { flexGrow: 1 } as const;

export type HomeProps = ScreenProps<'Home'>;

export const Home = ({ navigation, route }: HomeProps) => {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const brand = useAppSelector(selectBrand);
  const { auth, profile } = useAppSelector(selectCustomer);
  const signedIn = auth !== null;
  const content = useHomeSectionsConfig(signedIn ? 'account' : 'guest');
  const useAppHomeHeading = content?.useAppHomeHeading === true;
  const isFocused = useIsFocused();
  const scroll = useRef<ComponentRef<typeof HomeContent>>(null);
  const checkConfig = useConfigCheck();
  // The drawer is taken once, when the screen is created.
  const [drawer] = useState(() => drawerOf(navigation));
  const [visible, setVisible] = useState(false);
  const openDrawer = useCallback(() => drawer?.openDrawer(), [drawer]);
  const openAccountSettings = useCallback(
    () => navigation.navigate('AccountSettings'),
    [navigation],
  );
  const openScan = useCallback(() => setVisible(true), []);
  // The tab bar's keys are handed in by the pager once it is mounted; empty for a guest.
  const { page, handleSetPage, sections, setSections } = useHomePage({
    openDrawer,
    openAccountSettings,
    openScan,
  });

  usePushNotifications();
  useRequestGeoPermission(typeof brand?.title === 'string' ? brand.title : undefined);

  // Back at the home, it shows from its top. Drawn afresh it is there already: scrolling it
  // there would have the page laid out at once, in the middle of the app's first drawing.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) scroll.current?.scrollTo({ y: 0, animated: false });
      focusedBefore.current = true;
      checkConfig();
    }, [checkConfig]),
  );

  useEffect(() => {
    if (auth) void requestUserPermissionForNotification();
  }, [auth]);

  // A profile left without a sign-in belongs to nobody: the account section is emptied.
  useEffect(() => {
    if (isFocused && profile && !auth) dispatch(resetCustomer());
  }, [dispatch, isFocused, profile, auth]);

  const initialPagerKey = route.params?.initialPagerKey;
  useEffect(() => {
    if (initialPagerKey) navigation.setParams({ initialPagerKey: undefined });
  }, [initialPagerKey, navigation]);

  return (
    <>
      <Screen
        overlayStatusbar={useAppHomeHeading}
        navigation={navigation}
        headerParts={HEADER_PARTS}
      >
        {useAppHomeHeading ? null : <HomeHeader navigation={navigation} />}
        <HomeContent
          ref={scroll}
          contentContainerStyle={CONTENT_CONTAINER}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          testID="home-content"
        >
          {theme.loyalty.accountWidget.type === WELCOME_BACK ? null : <HomeWelcome />}
          <HomeHero>
            {signedIn ? <HomeAccount navigation={drawer} /> : <HomeGuest navigation={drawer} />}
          </HomeHero>
        </HomeContent>
        <HomeFooter>
          <HomeButtons navigation={navigation} isTabsVisible={signedIn} />
          {signedIn ? <HomeNav page={page} setPage={handleSetPage} sections={sections} /> : null}
        </HomeFooter>
      </Screen>
      {signedIn ? (
        <HomePager
          initialKey={initialPagerKey}
          page={page}
          setPage={handleSetPage}
          navigation={drawer}
          sections={sections}
          setSections={setSections}
        />
      ) : null}
      <HomeScanQRCodeModal visible={visible} closeModal={() => setVisible(false)} />
    </>
  );
};
