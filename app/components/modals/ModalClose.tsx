// A dialog's header bar: a left slot, the title (or other content) and the close button.
import { type ReactElement, type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { type FontSizeName } from '#/platform/theme';
import { Header } from '../headers/Header';
import { HeaderCentered } from '../headers/HeaderCentered';
import { NavClose } from '../nav';

export type ModalCloseProps = {
  closeModal: () => void;
  title?: string;
  titleSize?: FontSizeName;
  left?: ReactElement | null;
  children?: ReactNode;
  /** Goes to the close button. */
  style?: StyleProp<ViewStyle>;
};

export const ModalClose = ({
  closeModal,
  title,
  titleSize,
  left,
  children,
  style,
}: ModalCloseProps) => (
  <Header>
    <HeaderCentered
      left={left}
      title={title}
      titleSize={titleSize}
      right={<NavClose onPress={closeModal} style={style} />}
    >
      {children}
    </HeaderCentered>
  </Header>
);
