// The frame the home's small dialogs share (the in-store QR code, the reward-code claim): the
// platform's modal window over a transparent background, sliding in, with the kit's modal and
// its close header; the content lives only while the dialog is open. Also their body and
// footer blocks.
import { type ReactNode } from 'react';
import { Modal as PlatformModal } from 'react-native';
import { Modal, ModalClose } from '#/app/components';
import { declarations, styled } from '#/app/components/styled';

export type HomeDialogProps = { visible: boolean; closeModal: () => void; children: ReactNode };

export const HomeDialog = ({ visible, closeModal, children }: HomeDialogProps) => (
  <PlatformModal transparent animationType="slide" visible={visible} onRequestClose={closeModal}>
    <Modal isRNModal>
      <ModalClose closeModal={closeModal} />
      {visible ? children : null}
    </Modal>
  </PlatformModal>
);

/** The dialog's centred body, the theme's margin above and below. */
export const HomeDialogBody = styled.View`
  width: 100%;
  align-items: center;
  ${({ theme }) =>
    declarations({
      'margin-top': theme.layout.marginMobile,
      'margin-bottom': theme.layout.marginMobile,
    })}
`;

export const HomeDialogFooter = styled.View`
  width: 100%;
  align-items: center;
  ${({ theme }) => declarations({ 'margin-bottom': theme.layout.marginMobile })}
`;

/** The footer button's least width. */
export const DIALOG_BUTTON = { minWidth: 120 } as const;
