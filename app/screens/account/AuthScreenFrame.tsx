// The frame of the sign-in modal's screens: keyboard avoidance, the dialog page, a close button
// that closes the whole modal, and the scrolling body.
import { CommonActions, useNavigation } from '@react-navigation/native';
import { type ReactNode, type Ref, createContext, useCallback, useContext } from 'react';
import { Platform, type ScrollViewInstance } from 'react-native';
import { KeyboardAvoidingContainer, Modal, ModalClose, ModalContent } from '#/app/components';

/** The key of the modal's own route in the stack beneath, handed down by the modal's stack. */
export const AuthRouteKeyContext = createContext<string | null>(null);

/**
 * Closes the sign-in modal. Several screens may ask at once (a sign-in seen by two of them):
 * the modal's route is removed once, and nothing beneath it is touched.
 */
export const useCloseAuth = () => {
  const navigation = useNavigation();
  const authKey = useContext(AuthRouteKeyContext);
  return useCallback(() => {
    const parent = navigation.getParent();
    if (!parent) return;
    if (authKey === null) {
      if (parent.canGoBack()) parent.goBack();
      return;
    }
    if (!parent.getState().routes.some((route) => route.key === authKey)) return;
    parent.dispatch({ ...CommonActions.goBack(), source: authKey });
  }, [navigation, authKey]);
};

export type AuthScreenFrameProps = {
  children?: ReactNode;
  /** The body's scroll view, for forms that scroll up to show an error. */
  scrollRef?: Ref<ScrollViewInstance>;
};

export const AuthScreenFrame = ({ children, scrollRef }: AuthScreenFrameProps) => {
  const close = useCloseAuth();
  return (
    <KeyboardAvoidingContainer behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <Modal isRNModal>
        <ModalClose closeModal={close} />
        <ModalContent ref={scrollRef}>{children}</ModalContent>
      </Modal>
    </KeyboardAvoidingContainer>
  );
};
