// A dialog's body above its footer, the footer resting at the bottom however short the body.
import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { styled } from '../styled';

export type ModalBodyFooterProps = {
  body?: ReactNode;
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const ModalBodyFooterView = styled.View`
  flex: 1;
  width: 100%;
  align-items: center;
  justify-content: space-between;
`;

const ModalBody = styled.View`
  width: 100%;
  flex-grow: 1;
`;

const ModalFooter = styled.View`
  width: 100%;
  flex-grow: 0;
`;

export const ModalBodyFooter = ({ body, footer, style }: ModalBodyFooterProps) => (
  <ModalBodyFooterView style={style}>
    <ModalBody testID="modal-body">{body}</ModalBody>
    <ModalFooter testID="modal-footer">{footer}</ModalFooter>
  </ModalBodyFooterView>
);
