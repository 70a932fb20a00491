// The sheet of the card screens: keyboard avoidance, the dialog page, a close button that goes
// back, and the scrolling body whose view the card form scrolls up to show an error.
import { type ReactNode, type Ref } from 'react';
import { type ScrollViewInstance } from 'react-native';
import { KeyboardAvoidingContainer, Modal, ModalClose, ModalContent } from '#/app/components';

export type CardModalFrameProps = {
  close: () => void;
  scrollRef?: Ref<ScrollViewInstance>;
  children?: ReactNode;
};

export const CardModalFrame = ({ close, scrollRef, children }: CardModalFrameProps) => (
  <KeyboardAvoidingContainer>
    <Modal isRNModal>
      <ModalClose closeModal={close} />
      <ModalContent ref={scrollRef}>{children}</ModalContent>
    </Modal>
  </KeyboardAvoidingContainer>
);
