// The page frame of every dialog: a full column on the primary background, kept clear of the
// status bar when it sits in a native modal window, and a modal dialog to assistive technology.
import { type ReactNode, useRef } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from '../styled';
import { useDialog } from './useDialog';

export type ModalProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** True inside the platform's modal window, which the status bar overlaps. */
  isRNModal?: boolean;
  /** The dialog's name where no single heading names it (a pager of pages). */
  label?: string;
};

const ModalView = styled.View`
  flex: 1;
  justify-content: flex-start;
  align-items: center;
  background-color: ${({ theme }) => theme.bgColors.primary};
`;

/** The top inset comes after `style`, so a caller's own top padding cannot hide the bar. */
export const Modal = ({ children, style, isRNModal = false, label }: ModalProps) => {
  const { top } = useSafeAreaInsets();
  const frame = useRef(null);
  useDialog(frame, { label });
  return (
    <ModalView
      ref={frame}
      testID="modal-frame"
      style={[style, isRNModal ? { paddingTop: top } : null]}
    >
      {children}
    </ModalView>
  );
};
