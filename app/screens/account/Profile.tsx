// The profile screen: the verification notice, the profile form and the way to delete the
// account; from checkout, a save goes back with the order validated again.
import { useCallback, useEffect, useRef, useState } from 'react';
import { type ScrollViewInstance } from 'react-native';
import {
  ButtonLink,
  HeaderStandard,
  KeyboardAvoidingContainer,
  Screen,
  ScreenContainer,
  ScreenHeader,
} from '#/app/components';
import { styled } from '#/app/components/styled';
import { type ScreenProps } from '#/app/shell/navigation/routeParams';
import { type Payload } from '#/platform/models';
import {
  fetchCustomer,
  selectContentSection,
  selectCustomer,
  updateForm,
  useAppDispatch,
  useAppSelector,
  validateOrder,
} from '#/platform/state';
import { ProfileForm } from '#/app/screens/forms';
import { DeleteAccount, VerifyAccount } from '#/app/screens/modals';
import { ProfileVerify } from './ProfileVerify';

/**
 * Reads the customer from the store and draws the notice, the form and two dialogs, each dialog
 * opened by its own local flag. The route's checkout flag changes both ways out: only in checkout
 * does saved act on the form's fields, and the header's back link then goes to the menu instead of
 * one step back. Without a customer id nothing is drawn, and an effect leaves for the home screen
 * unless the customer is still being fetched.
 */
type HeaderBlock = { title?: string; subtitle?: string };

const selectProfileBlock = selectContentSection('profile');

const DeleteLink = styled.View`
  align-items: center;
  margin-top: 20px;
`;

export const Profile = ({ navigation, route }: ScreenProps<'Profile'>) => {
  const dispatch = useAppDispatch();
  const { profile, loading } = useAppSelector(selectCustomer);
  const block = (useAppSelector(selectProfileBlock) ?? {}) as HeaderBlock;
  const isCheckout = route.params?.isCheckout === true;
  const scrollRef = useRef<ScrollViewInstance>(null);
  const [verifying, setVerifying] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const customerId = profile?.customer_id;

  useEffect(() => {
    // The pending check holds this back during a fetch; without it, a profile that has not arrived
    // yet would send the customer away.
    if (loading !== 'pending' && !customerId) navigation.navigate('Order', { screen: 'Home' });
  }, [loading, customerId, navigation]);

  const saved = useCallback(
    async (fields: Payload) => {
      if (!isCheckout) return;
      // Awaited so that the update settles before the validation is dispatched. The validation
      // itself is not awaited, so the screen goes back while it runs.
      await dispatch(updateForm({ customer: fields }));
      void dispatch(validateOrder());
      navigation.goBack();
    },
    [dispatch, isCheckout, navigation],
  );

  const closeVerify = useCallback(() => {
    setVerifying(false);
    // The customer may have verified while the dialog was open, so the profile is fetched again;
    // ProfileVerify decides from it whether its notice still shows.
    void dispatch(fetchCustomer());
  }, [dispatch]);

  // Has to stay below the hooks: React needs the same hooks in the same order on every render.
  if (!customerId) return null;

  return (
    <KeyboardAvoidingContainer>
      <Screen>
        <HeaderStandard
          title="Profile"
          goBack={
            isCheckout
              ? () => navigation.navigate('Order', { screen: 'Menu' })
              : () => navigation.goBack()
          }
        />
        <ScreenContainer ref={scrollRef}>
          <ScreenHeader title={block.title ?? ''} subtitle={block.subtitle} />
          <ProfileVerify showVerifyModal={() => setVerifying(true)} />
          <ProfileForm scrollView={scrollRef} callback={(fields) => void saved(fields)} />
          <DeleteLink>
            <ButtonLink size="small" onPress={() => setDeleting(true)}>
              Delete Your Account
            </ButtonLink>
          </DeleteLink>
        </ScreenContainer>
        <VerifyAccount visible={verifying} closeModal={closeVerify} />
        <DeleteAccount
          navigation={navigation}
          visible={deleting}
          closeModal={() => setDeleting(false)}
        />
      </Screen>
    </KeyboardAvoidingContainer>
  );
};
