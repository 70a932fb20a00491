// The account deletion screen: a page whose one button opens the deletion dialog; it leaves
// for the home screen whenever nobody is signed in.
import { useEffect, useState } from 'react';
import { Button, HeaderStandard, Screen, ScreenContainer, ScreenHeader } from '#/app/components';
import { styled } from '#/app/components/styled';
import { type ScreenProps } from '#/app/shell/navigation/routeParams';
import { selectCustomer, useAppSelector } from '#/platform/state';
import { DeleteAccount } from '#/app/screens/modals';

/**
 * Growing into the free height and aligning to its end puts the button at the bottom of the page.
 */
const Bottom = styled.View`
  flex-grow: 1;
  justify-content: flex-end;
  align-items: center;
`;

export const AccountDelete = ({ navigation }: ScreenProps<'AccountDelete'>) => {
  const { auth } = useAppSelector(selectCustomer);
  const [deleting, setDeleting] = useState(false);
  // Reduced to a boolean so that the effect below reacts to signing in or out, and not to a
  // changed token of the same session.
  const signedIn = Boolean(auth);

  // Runs after the first render as well as on later changes, so it covers a guest arriving here
  // and a customer who signs out while the page or its dialog is open. Navigation belongs in an
  // effect because it updates the navigator, which must not happen during a render.
  useEffect(() => {
    if (!signedIn) navigation.navigate('Order', { screen: 'Home' });
  }, [signedIn, navigation]);

  return (
    <Screen>
      <HeaderStandard title="Delete Account" />
      <ScreenContainer>
        <ScreenHeader
          title="Delete your account"
          subtitle="Use the button below to permanently delete your account. You will have one more chance to confirm after you tap the button below."
        />
        <Bottom>
          <Button title="Delete Your Account" onPress={() => setDeleting(true)} />
        </Bottom>
      </ScreenContainer>
      <DeleteAccount
        navigation={navigation}
        visible={deleting}
        closeModal={() => setDeleting(false)}
      />
    </Screen>
  );
};
