// The frame every dialog of this index shares: a sliding platform modal over the screen with
// the kit's dialog page, its close bar, the scrolling body and the dialog's title.
import { type ReactNode, type Ref } from 'react';
import { Platform, Modal as PlatformModal, type ScrollViewInstance } from 'react-native';
import {
  KeyboardAvoidingContainer,
  Modal,
  ModalBodyFooter,
  ModalClose,
  ModalContent,
  ScreenHeader,
} from '#/app/components';

export type DialogFrameProps = {
  visible: boolean;
  /** The close bar and the Escape key call it; the dialog keeps no visibility of its own. */
  closeModal: () => void;
  title?: string;
  subtitle?: string;
  /** For dialogs with text fields, so that the keyboard does not cover them. */
  keyboardAvoiding?: boolean;
  /** Actions that stay at the bottom of the dialog. */
  footer?: ReactNode;
  /** A body of its own in place of the scrolling one. */
  plainBody?: boolean;
  scrollRef?: Ref<ScrollViewInstance>;
  children?: ReactNode;
};

const KEYBOARD_BEHAVIOUR = Platform.OS === 'ios' ? 'padding' : 'height';

export const DialogFrame = ({
  visible,
  closeModal,
  title,
  subtitle,
  keyboardAvoiding = false,
  footer,
  plainBody = false,
  scrollRef,
  children,
}: DialogFrameProps) => {
  const header = title ? <ScreenHeader title={title} subtitle={subtitle} /> : null;
  const body = footer ? (
    <ModalBodyFooter
      body={
        <>
          {header}
          {children}
        </>
      }
      footer={footer}
    />
  ) : (
    <>
      {header}
      {children}
    </>
  );
  const page = (
    <Modal isRNModal>
      <ModalClose closeModal={closeModal} />
      {plainBody ? body : <ModalContent ref={scrollRef}>{body}</ModalContent>}
    </Modal>
  );
  return (
    <PlatformModal transparent animationType="slide" visible={visible} onRequestClose={closeModal}>
      {keyboardAvoiding ? (
        <KeyboardAvoidingContainer behavior={KEYBOARD_BEHAVIOUR}>{page}</KeyboardAvoidingContainer>
      ) : (
        page
      )}
    </PlatformModal>
  );
};
