// The dialog that asks which kind of group order to place (pickup or delivery) and sends the
// customer on to choose a location; a guest is asked to sign in or sign up first.
import { Button, ButtonLink } from '#/app/components';
import { BodyText } from '#/app/components/textStyles';
import { styled } from '#/app/components/styled';
import { type ServiceType } from '#/platform/rules';
import {
  selectCustomer,
  setIsGroupOrder,
  setOrderServiceType,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { DialogFrame } from './DialogFrame';
import {
  type DialogNavigation,
  SIGN_IN,
  SIGN_UP,
  useCloseThenNavigate,
} from './groupOrder/delayedNavigation';

export type GroupOrderTypeProps = {
  visible: boolean;
  closeModal: () => void;
  navigation: DialogNavigation;
};

const Row = styled.View`
  flex-direction: row;
  gap: 10px;
`;

const Centred = styled.View`
  align-items: center;
  gap: 15px;
  margin: 10px 0 0;
`;

const Bottom = styled.View`
  align-items: center;
  margin: 30px 0 0;
`;

/**
 * Visibility belongs to the opener; the dialog only asks for it to end through closeModal. The
 * sign-in state picks the title, subtitle and body, while the cancel link is drawn in both cases.
 */
export const GroupOrderType = ({ visible, closeModal, navigation }: GroupOrderTypeProps) => {
  const dispatch = useAppDispatch();
  // For the guest's two routes only: it closes the dialog at once and navigates after a delay, 300
  // ms by the tests. A signed-in choice does not use it and navigates in the same press.
  const go = useCloseThenNavigate(closeModal, navigation);
  // Read through the selector, so if auth is set while the dialog is open, the guest's text gives
  // way to the two order buttons without reopening.
  const signedIn = Boolean(useAppSelector(selectCustomer).auth);

  // Pressing "Order Delivery" stores orderType 'OLO' with serviceType 'DELIVERY', then sets the
  // group flag. Both dispatches come before the navigation, so the Locations route opens with the
  // order already marked. Since nothing is stored until a choice is made, cancelling has nothing
  // to undo.
  const choose = (serviceType: ServiceType) => {
    dispatch(setOrderServiceType({ orderType: 'OLO', serviceType }));
    dispatch(setIsGroupOrder(true));
    closeModal();
    navigation.navigate('Locations');
  };

  return (
    <DialogFrame
      visible={visible}
      closeModal={closeModal}
      title={signedIn ? 'Choose order type' : 'Account Required'}
      subtitle={signedIn ? 'What type of group order would you like to place?' : undefined}
    >
      {signedIn ? (
        <Row>
          <Button title="Order Pickup" onPress={() => choose('PICKUP')} />
          <Button title="Order Delivery" onPress={() => choose('DELIVERY')} />
        </Row>
      ) : (
        <Centred>
          <BodyText size="small" style={{ textAlign: 'center' }}>
            You must be logged into an account to start a group order.
          </BodyText>
          <Button title="Log Into Your Account" onPress={() => go(SIGN_IN)} />
          <BodyText size="small" style={{ textAlign: 'center' }}>
            Don&apos;t have an account?
          </BodyText>
          <ButtonLink size="small" onPress={() => go(SIGN_UP)}>
            Click here to create one.
          </ButtonLink>
        </Centred>
      )}
      <Bottom>
        <ButtonLink size="small" onPress={closeModal}>
          Nevermind, cancel this group order
        </ButtonLink>
      </Bottom>
    </DialogFrame>
  );
};
