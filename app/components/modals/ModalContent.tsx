// The scrolling body of a dialog; its owner may scroll it (forms go back to the top to show an
// error).
import { useTheme } from '@emotion/react';
import { type ReactNode, type Ref } from 'react';
import { type ScrollViewInstance, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { pixelsToInt } from '#/platform/rules';
import { styled } from '../styled';

export type ModalContentProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ScrollViewInstance>;
};

const ModalContentScroll = styled.ScrollView`
  flex: 1;
  width: 100%;
  padding: ${({ theme }) => `0 ${theme.layout.paddingMobile}`};
`;

const ModalContentBody = styled.View<{ bottom: number }>`
  flex: 1;
  width: 100%;
  padding-bottom: ${({ bottom }) => `${bottom}px`};
`;

export const ModalContent = ({ children, style, ref }: ModalContentProps) => {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const bottom = pixelsToInt(theme.layout.paddingMobile) + insets.bottom;
  return (
    <ModalContentScroll
      ref={ref}
      style={style}
      contentContainerStyle={{ flexGrow: 1 }}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      testID="modal-content"
    >
      <ModalContentBody bottom={bottom} testID="modal-content-body">
        {children}
      </ModalContentBody>
    </ModalContentScroll>
  );
};
