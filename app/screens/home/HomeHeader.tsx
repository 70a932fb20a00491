// The home's top bar: the account button, the drawer button and, between them, the in-store scan
// button, the brand logo or nothing; and the logo on its own, which the order-type screen reuses.
import { useTheme } from '@emotion/react';
import { useEffect, useMemo } from 'react';
import { ButtonIcon, Header, HeaderCentered } from '#/app/components';
import { UserCircle } from '#/app/components/icons';
import { NavMenu } from '#/app/components/nav';
import { headerMiddleOf, useHomeSectionsConfig } from '#/platform/models';
import { sanitizeImageUrl } from '#/platform/rules';
import {
  fetchCustomerLoyalty,
  selectBrand,
  selectCustomer,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { HomeScan } from './HomeScan';
import { HomeLogoImage, HomeLogoView } from './HomeHeaderStyles';
import { type HomeStackNavigation } from './navigation';

/** The brand's logo, centred in the space given to it; an empty holder without a logo. */
export const HomeLogo = () => {
  const brand = useAppSelector(selectBrand);
  // A missing brand or a logo that is not a string becomes null. Without a usable address the
  // holder is still drawn, so the middle of the bar keeps its space.
  const address = sanitizeImageUrl(typeof brand?.logo === 'string' ? brand.logo : null);
  // An empty name falls back to the plain label "Logo"; a brand named "Sondrel" gives "Sondrel
  // logo".
  const name = typeof brand?.name === 'string' ? brand.name : '';
  return (
    <HomeLogoView testID="home-logo">
      {address ? (
        <HomeLogoImage
          source={{ uri: address }}
          resizeMode="contain"
          role="img"
          aria-label={name ? `${name} logo` : 'Logo'}
        />
      ) : null}
    </HomeLogoView>
  );
};

export type HomeHeaderProps = { navigation: HomeStackNavigation };

export const HomeHeader = ({ navigation }: HomeHeaderProps) => {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const brand = useAppSelector(selectBrand);
  const signedIn = useAppSelector((state) => selectCustomer(state).auth !== null);
  const content = useHomeSectionsConfig(signedIn ? 'account' : 'guest');
  // The strict comparison makes a missing brand, or a flag of another type, count as no loyalty.
  const hasLoyalty = brand?.has_loyalty === true;

  // Runs on mounting and again when either condition changes, so a guest who signs in while the
  // header stays mounted gets the loyalty loaded then. A guest, or a brand without loyalty, sends
  // nothing.
  useEffect(() => {
    if (hasLoyalty && signedIn) void dispatch(fetchCustomerLoyalty());
  }, [dispatch, hasLoyalty, signedIn]);

  // Settles on one thing for the middle. With both flags on, a signed-in customer gets the scan
  // button and a guest the logo; any result other than `scan` or `logo` leaves the middle empty.
  const middle = headerMiddleOf({
    showScanButton: brand?.display_top_qr_scan_button === true,
    signedIn,
    displayLogoApp: content?.displayLogoApp === true,
  });

  // Keeps the same element between drawings, so a change of the middle alone does not redraw the
  // button. The sign-in must stay among the dependencies, because both the label and the target of
  // the press follow it.
  const account = useMemo(
    () => (
      <ButtonIcon
        label={signedIn ? 'Account settings' : 'Sign in'}
        left="-9px"
        onPress={() =>
          signedIn
            ? navigation.navigate('AccountSettings')
            : navigation.navigate('Auth', { screen: 'SignIn' })
        }
      >
        <UserCircle color={theme.colors.homeIcon} />
      </ButtonIcon>
    ),
    [navigation, signedIn, theme.colors.homeIcon],
  );

  return (
    <Header bgColor="transparent" testID="home-header">
      <HeaderCentered left={account} right={<NavMenu color={theme.colors.homeIcon} />}>
        {middle === 'scan' ? <HomeScan /> : middle === 'logo' ? <HomeLogo /> : null}
      </HeaderCentered>
    </Header>
  );
};
