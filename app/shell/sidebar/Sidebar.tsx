// The drawer panel's content, the app's main menu: the rows the customer or guest may visit,
// signing in or out, and the footer; its list starts from the top each time the panel opens,
// and nothing in it can be reached while the panel is hidden. Opened, it takes the keyboard's
// focus and closes on Escape; closed, it gives focus back to the control that opened it.
import {
  type DrawerContentComponentProps,
  DrawerContentScrollView,
} from '@react-navigation/drawer';
import { type RefObject, memo, useCallback, useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  logoutCustomer,
  resetCheckout,
  resetGuest,
  selectBrand,
  selectCustomer,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { styled } from '#/app/components/styled';
import { NavClose } from '#/app/components/nav';
import { afterNextPaint } from '../afterNextPaint';
import { SidebarFooter } from './SidebarFooter';
import { SidebarItem } from './SidebarItem';
import {
  SIGN_IN_ROW,
  SIGN_OUT_ROW,
  type SidebarPath,
  mainStackAt,
  rowTarget,
  sidebarRows,
} from './sidebarRoutes';

/**
 * Focus follows the panel: into its first row as it opens, back to the control that opened it
 * (the menu button) as it closes, unless a row already moved focus on. Escape closes it.
 */
const usePanelFocus = (open: boolean, panel: RefObject<unknown>, close: () => void) => {
  const opener = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const element = panel.current;
    if (!(element instanceof HTMLElement)) return undefined;
    if (!open) {
      const active = document.activeElement;
      const lost = !active || active === document.body || element.contains(active);
      if (lost && opener.current?.isConnected) opener.current.focus();
      opener.current = null;
      return undefined;
    }
    const active = document.activeElement;
    opener.current = active instanceof HTMLElement && !element.contains(active) ? active : null;
    // Moving focus makes the browser lay the page out at once: done in the frame that opens the
    // panel, that layout would delay it.
    const cancelFocus = afterNextPaint(() =>
      element.querySelector<HTMLElement>('[role="button"], button, a')?.focus(),
    );
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      close();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      cancelFocus();
      document.removeEventListener('keydown', onKeyDown);
    };
  }, [open, panel, close]);
};

const SidebarLogout = styled.View`
  padding-top: 20px;
`;

const SidebarClose = styled.View`
  position: absolute;
  right: 0;
  width: 56px;
  height: 44px;
  align-items: center;
  justify-content: center;
  z-index: 1;
`;

export type SidebarProps = {
  navigation: DrawerContentComponentProps['navigation'];
  /** Whether the panel is open; the drawer's other state does not concern the menu. */
  open: boolean;
};

type SidebarListProps = {
  navigation: SidebarProps['navigation'];
  list: RefObject<ScrollViewInstance | null>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** The rows and the footer; they stay still while the panel opens and closes. */
const SidebarList = memo(({ navigation, list, onScroll }: SidebarListProps) => {
  const dispatch = useAppDispatch();
  const brand = useAppSelector(selectBrand);
  const signedIn = useAppSelector((state) => Boolean(selectCustomer(state).auth));
  const rows = sidebarRows(brand, signedIn);

  // The drawer hides its panel as it navigates.
  const go = (path: SidebarPath) => {
    const [route, params] = rowTarget(path);
    navigation.navigate(route, params);
  };

  const signOut = async () => {
    dispatch(resetCheckout());
    dispatch(resetGuest());
    // Home follows whatever the sign-out request answered.
    await dispatch(logoutCustomer()).catch(() => undefined);
    navigation.navigate('Order', mainStackAt('Home'));
  };

  const signIn = () => navigation.navigate('Order', mainStackAt('Auth'));

  return (
    <DrawerContentScrollView
      ref={list}
      testID="sidebar-list"
      contentContainerStyle={styles.content}
      onScroll={onScroll}
    >
      {rows.map((entry) => (
        <SidebarItem
          key={entry.path}
          title={entry.title}
          icon={entry.icon}
          onPress={() => go(entry.path)}
        />
      ))}
      <SidebarLogout>
        {signedIn ? (
          <SidebarItem {...SIGN_OUT_ROW} onPress={() => void signOut()} />
        ) : (
          <SidebarItem {...SIGN_IN_ROW} onPress={signIn} />
        )}
      </SidebarLogout>
      <SidebarFooter navigation={navigation} />
    </DrawerContentScrollView>
  );
});
SidebarList.displayName = 'SidebarList';

const SidebarPanel = ({ navigation, open }: SidebarProps) => {
  const insets = useSafeAreaInsets();
  const list = useRef<ScrollViewInstance>(null);
  const panel = useRef(null);
  const closePanel = useCallback(() => navigation.closeDrawer(), [navigation]);
  usePanelFocus(open, panel, closePanel);

  // Where the list stands, as its scroll events tell: scrolling it, like asking where it
  // stands, has the browser lay the whole page out at once, in the frame that opens the panel.
  // A list at its top is left alone.
  const scrolledDown = useRef(false);
  const onListScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolledDown.current = event.nativeEvent.contentOffset.y > 0;
  }, []);
  useEffect(() => {
    if (open && scrolledDown.current) list.current?.scrollTo({ y: 0, animated: false });
  }, [open]);

  // A hidden panel stays in the page, off to the side: keyboard focus and screen readers
  // must not reach its rows while it is hidden.
  return (
    <View ref={panel} role="navigation" aria-label="Main menu" style={styles.panel} inert={!open}>
      <SidebarList navigation={navigation} list={list} onScroll={onListScroll} />
      <SidebarClose style={{ top: insets.top }}>
        <NavClose onPress={closePanel} />
      </SidebarClose>
    </View>
  );
};

// Drawn again only when the panel opens or closes or what it lists changes, not with every
// navigation inside the drawer.
export const Sidebar = memo(SidebarPanel);

const styles = StyleSheet.create({
  panel: { flex: 1 },
  content: { paddingTop: 30, paddingBottom: 30, paddingStart: 0, paddingEnd: 0 },
});
