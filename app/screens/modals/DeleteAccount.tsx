// The confirmation before the account is deleted for good; the deletion itself, and what the
// home screen says when the platform kept the account.
import { useCallback } from 'react';
import { View } from 'react-native';
import { Button, ButtonLink } from '#/app/components';
import { styled } from '#/app/components/styled';
import { BodyText } from '#/app/components/textStyles';
import { deleteCustomer, resetOrder, showNotification, useAppDispatch } from '#/platform/state';
import { deletionOutcome } from '#/platform/rules';
import { DialogFrame } from './DialogFrame';

/** What the dialog needs of the navigator: the way home. */
export type HomeNavigation = {
  navigate: (route: 'Order', params: { screen: 'Home' }) => void;
};

export type DeleteAccountProps = {
  navigation: HomeNavigation;
  visible: boolean;
  closeModal: () => void;
};

const Warning = styled(BodyText)`
  text-align: center;
  margin-bottom: 20px;
`;

const Keep = styled(View)`
  margin-top: 20px;
  align-items: center;
`;

/**
 * Closes the dialog, deletes the account, empties the order and goes home, whatever the
 * platform answered; a refusal is told on the home screen, since the account still exists.
 */
export const useDeleteAccount = (navigation: HomeNavigation, closeModal: () => void) => {
  const dispatch = useAppDispatch();
  return useCallback(async () => {
    closeModal();
    const settled = await dispatch(deleteCustomer());
    dispatch(resetOrder());
    navigation.navigate('Order', { screen: 'Home' });
    const outcome = deletionOutcome(settled);
    if (!outcome.deleted) dispatch(showNotification(outcome.notice));
  }, [dispatch, navigation, closeModal]);
};

export const DeleteAccount = ({ navigation, visible, closeModal }: DeleteAccountProps) => {
  const deleteAccount = useDeleteAccount(navigation, closeModal);
  return (
    <DialogFrame
      visible={visible}
      closeModal={closeModal}
      title="Delete Your Account"
      subtitle="Are you sure you want to permanently delete your account?"
      footer={
        <>
          <Warning color="error">
            This action is permanent and there is no undo. Please make sure you want to do this.
          </Warning>
          <Button
            title="Yes, Delete My Account Forever"
            onPress={() => void deleteAccount()}
            size="big"
          />
          <Keep>
            <ButtonLink size="small" onPress={closeModal}>
              Nevermind, I&apos;ll keep my account
            </ButtonLink>
          </Keep>
        </>
      }
    />
  );
};
