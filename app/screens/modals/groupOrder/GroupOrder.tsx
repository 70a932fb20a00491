// The group-order dialog over the menu: it shares the started group order, or starts one for a
// signed-in customer, or sends a guest to sign in first.
import { selectCustomer, selectGroupOrderToken, useAppSelector } from '#/platform/state';
import { DialogFrame } from '../DialogFrame';
import { type DialogNavigation } from './delayedNavigation';
import { GroupOrderGuest } from './GroupOrderGuest';
import { GroupOrderShare } from './GroupOrderShare';
import { GroupOrderStart } from './GroupOrderStart';

export type GroupOrderProps = {
  visible: boolean;
  closeModal: () => void;
  navigation: DialogNavigation;
};

export const GroupOrder = ({ visible, closeModal, navigation }: GroupOrderProps) => {
  const token = useAppSelector(selectGroupOrderToken);
  const signedIn = Boolean(useAppSelector(selectCustomer).auth);
  const Body = token ? GroupOrderShare : signedIn ? GroupOrderStart : GroupOrderGuest;
  return (
    <DialogFrame visible={visible} closeModal={closeModal} keyboardAvoiding>
      <Body closeModal={closeModal} navigation={navigation} />
    </DialogFrame>
  );
};
