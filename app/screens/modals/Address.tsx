// The dialog that edits one saved address; it clears the list's error when it goes away.
import { useCallback, useEffect } from 'react';
import { type AddressModalProps } from '#/app/components';
import { type Payload } from '#/platform/models';
import {
  resetCustomerAddressesError,
  selectCustomerAddresses,
  updateCustomerAddress,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { AddressForm } from '#/app/screens/forms';
import { DialogFrame } from './DialogFrame';

export type AddressProps = AddressModalProps;

/**
 * The opener owns the visibility. The frame and the form both get the same close function, which
 * only sets that flag to false.
 */
export const Address = ({ address, visible, setModalVisible }: AddressProps) => {
  const dispatch = useAppDispatch();
  const { loading, error } = useAppSelector(selectCustomerAddresses);
  const close = useCallback(() => setModalVisible(false), [setModalVisible]);

  // The effect does nothing at mount and returns only a cleanup. Hiding the dialog while it stays
  // mounted does not run it, so an error remains until the component is removed.
  useEffect(
    () => () => {
      dispatch(resetCustomerAddressesError());
    },
    [dispatch],
  );

  // The promise is dropped on purpose: the form learns the outcome from loading and error, which
  // are read from the store above. A null callback becomes undefined before it joins the thunk's
  // argument.
  const update = useCallback(
    (addressId: string | number, data: Payload, callback?: (() => void) | null) =>
      void dispatch(updateCustomerAddress({ addressId, data, callback: callback ?? undefined })),
    [dispatch],
  );

  return (
    <DialogFrame visible={visible} closeModal={close} title="Update this address" keyboardAvoiding>
      {/* Built afresh at each opening, so it starts from the chosen address. */}
      {visible && address ? (
        <AddressForm
          key={address.customer_address_id}
          address={address}
          loading={loading}
          error={error}
          update={update}
          callback={close}
        />
      ) : null}
    </DialogFrame>
  );
};
