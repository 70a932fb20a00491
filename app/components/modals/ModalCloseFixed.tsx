// A close button floating at the top right of a dialog that has no header bar.
import { type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NavClose } from '../nav';
import { styled } from '../styled';

export type ModalCloseFixedProps = { closeModal: () => void; style?: StyleProp<ViewStyle> };

const ModalCloseFixedView = styled.View<{ top: number }>`
  position: absolute;
  z-index: 2;
  right: 0;
  width: 56px;
  justify-content: center;
  align-items: center;
  top: ${({ top }) => `${top}px`};
  height: ${({ theme }) => theme.layout.headerHeightApp};
`;

export const ModalCloseFixed = ({ closeModal, style }: ModalCloseFixedProps) => {
  const { top } = useSafeAreaInsets();
  return (
    <ModalCloseFixedView top={top} style={style} testID="modal-close-fixed">
      <NavClose onPress={closeModal} right="0px" />
    </ModalCloseFixedView>
  );
};
