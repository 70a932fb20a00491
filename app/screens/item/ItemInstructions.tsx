// The dialog in which the customer enters who the item is for and special instructions; it
// keeps no state of its own, so its close button keeps what was typed exactly as "Save" does.
import { Modal as PlatformModal } from 'react-native';
import {
  ItemInstructionForm,
  KeyboardAvoidingContainer,
  Modal,
  ModalClose,
  ModalContent,
  ScreenHeader,
} from '#/app/components';

export type ItemInstructionsProps = {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  hasMadeFor: boolean;
  madeFor: string | null | undefined;
  setMadeFor: (text: string) => void;
  hasNotes: boolean;
  notes: string | null | undefined;
  setNotes: (text: string) => void;
};

export const ItemInstructions = ({
  visible,
  setModalVisible,
  hasMadeFor,
  madeFor,
  setMadeFor,
  hasNotes,
  notes,
  setNotes,
}: ItemInstructionsProps) => {
  const close = () => setModalVisible(false);
  return (
    <PlatformModal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <KeyboardAvoidingContainer style={{ flex: 1 }}>
        <Modal isRNModal>
          <ModalClose closeModal={close} />
          <ModalContent>
            <ScreenHeader title="Add a name or instructions" />
            <ItemInstructionForm
              hasMadeFor={hasMadeFor}
              hasNotes={hasNotes}
              madeFor={madeFor}
              setMadeFor={setMadeFor}
              notes={notes}
              setNotes={setNotes}
              submit={close}
            />
          </ModalContent>
        </Modal>
      </KeyboardAvoidingContainer>
    </PlatformModal>
  );
};
