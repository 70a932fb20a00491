// The item dialog: the item page in upsell mode on a centred card over a dimmed screen, so an
// upsell item is customised without leaving the cart, the checkout or the upsell sheet.
import { useTheme } from '@emotion/react';
import {
  Platform,
  Modal as PlatformModal,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { ButtonIcon } from '#/app/components';
import { BodyText } from '#/app/components/textStyles';
import { ITEM_MODAL_WIDTH, Item } from '#/app/screens/item';
import { type OrderItem } from '#/platform/rules';
import { closeModal, useAppDispatch } from '#/platform/state';

/** The card's width, shared with the item page's option list. */
export { ITEM_MODAL_WIDTH };

export type ItemModalProps = {
  currentItem?: OrderItem | null;
  /** The host's own inset, such as the upsell sheet's top safe-area inset. */
  containerStyle?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    zIndex: 500,
  },
  panel: {
    width: ITEM_MODAL_WIDTH,
    height: '80%',
    borderRadius: 10,
    overflow: 'hidden',
    elevation: 5,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
  },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    zIndex: 1,
    width: 30,
    height: 30,
    borderRadius: 15,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#f0f0f0',
  },
  closeText: { fontWeight: 'bold', fontSize: 16, color: '#333' },
  // On Android the content starts below the close button; elsewhere it runs under it.
  content: { flex: 1, marginTop: Platform.OS === 'android' ? 50 : 0 },
});

export const ItemModal = ({ currentItem, containerStyle }: ItemModalProps) => {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const close = () => {
    dispatch(closeModal());
  };
  return (
    <PlatformModal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      onRequestClose={close}
    >
      <View style={styles.backdrop}>
        <View
          testID="item-modal"
          style={[styles.panel, { backgroundColor: theme.bgColors.primary }, containerStyle]}
        >
          <ButtonIcon label="Close" style={styles.close} onPress={close}>
            <BodyText style={styles.closeText}>×</BodyText>
          </ButtonIcon>
          <View style={styles.content}>
            <Item currentItem={currentItem} isInUpsell />
          </View>
        </View>
      </View>
    </PlatformModal>
  );
};
