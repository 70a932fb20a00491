// The signed-in customer's account menu: log out, the account's screens and the way to delete
// the account.
import { useTheme } from '@emotion/react';
import { useState } from 'react';
import {
  ButtonLink,
  ButtonsNav,
  HeaderStandard,
  Screen,
  ScreenContainer,
  ScreenHeader,
} from '#/app/components';
import * as icons from '#/app/components/icons';
import { styled } from '#/app/components/styled';
import { type ScreenProps } from '#/app/shell/navigation/routeParams';
import {
  logoutCustomer,
  selectBrand,
  selectContentSection,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { DeleteAccount } from '#/app/screens/modals';
import { type AccountRoute, accountEntries } from '#/platform/rules';

type HeaderBlock = { title?: string; subtitle?: string };

const selectAccountSettings = selectContentSection('accountSettings');

const ICON_SIZE = 18;

const Entries = styled.View`
  width: 100%;
`;

const DeleteLink = styled.View`
  align-items: center;
  margin-top: 10px;
`;

export const AccountSettings = ({ navigation }: ScreenProps<'AccountSettings'>) => {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const brand = useAppSelector(selectBrand);
  // The content section may be missing from the store. The empty object stands in for it, so
  // reading the title and subtitle gives undefined instead of throwing. The cast only informs the
  // compiler and checks nothing at run time.
  const block = (useAppSelector(selectAccountSettings) ?? {}) as HeaderBlock;
  // Drives the delete modal at the foot of the screen: the link sets it and the modal's closeModal
  // clears it, so pressing the link opens the modal and sends nothing itself.
  const [deleting, setDeleting] = useState(false);

  const logOut = async () => {
    // Awaited so that Home opens after the logout has settled; navigating first would show Home
    // while the customer could still be signed in.
    await dispatch(logoutCustomer());
    navigation.navigate('Order', { screen: 'Home' });
  };

  // Every account route opens without parameters.
  const open = navigation.navigate as (route: AccountRoute) => void;
  const iconColour = theme.buttons.colors.large.iconColor;
  // The rows depend on the brand, because accountEntries picks them from it. Each entry's icon is
  // a key of the icons module and its route is what the press opens.
  const buttons = accountEntries(brand).map(({ title, icon, route }) => {
    // The capital letter matters: JSX takes a lower-case tag as a built-in element name rather
    // than as this variable.
    const Icon = icons[icon];
    return {
      title,
      icon: <Icon width={ICON_SIZE} height={ICON_SIZE} color={iconColour} />,
      onPress: () => open(route),
    };
  });

  return (
    <Screen>
      <HeaderStandard title={block.title} />
      <ScreenContainer>
        <ScreenHeader title={block.title ?? ''} subtitle={block.subtitle} />
        <ButtonLink onPress={() => void logOut()}>Log out of your account</ButtonLink>
        <Entries testID="account-entries">
          <ButtonsNav buttons={buttons} />
        </Entries>
        <DeleteLink>
          <ButtonLink size="small" onPress={() => setDeleting(true)}>
            Delete Your Account
          </ButtonLink>
        </DeleteLink>
      </ScreenContainer>
      <DeleteAccount
        navigation={navigation}
        visible={deleting}
        closeModal={() => setDeleting(false)}
      />
    </Screen>
  );
};
