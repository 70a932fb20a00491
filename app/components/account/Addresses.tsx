// The customer's saved addresses: each with its lines, contact and links to edit, mark as the
// default or remove it, and a button that starts a new order for it.
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import {
  type CustomerAddress,
  removeCustomerAddress,
  setAddress,
  updateCustomerAddress,
  useAppDispatch,
} from '#/platform/state';
import { Button } from '../buttons/Button';
import { ButtonLink } from '../buttons/ButtonLink';
import { CardRow } from '../cards/CardRow';
import { Checkmark } from '../small/Checkmark';
import { styled } from '../styled';
import { BodyText, Preface } from '../textStyles';

/** What the account's address dialog is given to edit one address. */
export type AddressModalProps = {
  /**
   * Null until an edit link is first pressed. Hiding the dialog leaves the last edited address
   * here, so `visible` alone tells whether to draw.
   */
  address: CustomerAddress | null;
  visible: boolean;
  /**
   * The dialog closes itself by calling this with false; nothing else in the list hides it.
   */
  setModalVisible: (visible: boolean) => void;
};

export type AddressesProps = {
  /**
   * Only `navigate` is asked for, so a plain object with that one function will do in place of a
   * whole navigator.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  addresses: readonly CustomerAddress[];
  isLoading?: boolean;
  /** Draws the account's address dialog, which lives with the account screens. */
  renderAddressModal: (props: AddressModalProps) => ReactNode;
};

/** The heading: the description, then " | Default" for the default address. */
export const addressHeading = ({ description, is_default }: CustomerAddress): string =>
  [description, is_default ? 'Default' : null].filter(Boolean).join(' | ');

/** The contact and phone that are present, joined by " @ ". */
export const addressContact = ({ contact, phone }: CustomerAddress): string =>
  [contact, phone].filter(Boolean).join(' @ ');

/** Everything of the address as data for the platform, marked as the default. */
export const defaultAddressData = (address: CustomerAddress): Record<string, unknown> => {
  // The rest pattern keeps every field except these three, so a field added to the address later
  // is sent too unless it is also named here. The id still reaches the platform, as `addressId`
  // beside the data.
  const { customer_address_id, created_at, last_used_at, ...fields } = address;
  // These names exist only to be left out of `fields`; `void` reads and discards them, with no
  // effect at run time.
  void customer_address_id;
  void created_at;
  void last_used_at;
  // The flag comes after the spread, so it replaces the address's own value: an address with
  // `is_default: false` goes out as true.
  return { ...fields, is_default: true };
};

export const AddressesContainer = styled.View`
  margin-top: 20px;
`;

export const AddressCardContent = styled.View`
  flex-direction: column;
  align-items: flex-start;
`;

/**
 * The row wraps, so the checkmark drops below a street that leaves it no room.
 */
export const AddressStreet = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
`;

export const AddressCheckmark = styled.View`
  margin-left: 8px;
`;

export const AddressText = styled(BodyText)`
  margin-top: 3px;
`;

export const AddressLinks = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  margin: 15px 0 20px;
`;

const AddressHeading = styled(Preface)`
  margin-bottom: 5px;
`;

/**
 * The card holds no state and sends nothing itself; the list binds each callback to one address.
 */
type AddressCardProps = {
  address: CustomerAddress;
  isLoading: boolean;
  onEdit: () => void;
  onMakeDefault: () => void;
  onRemove: () => void;
  onOrder: () => void;
};

const AddressCard = ({
  address,
  isLoading,
  onEdit,
  onMakeDefault,
  onRemove,
  onOrder,
}: AddressCardProps) => {
  // Empty for an address with no description that is not the default, and then no heading is
  // drawn. "Home" on the default address gives "Home | Default", and a default without a
  // description gives just "Default".
  const heading = addressHeading(address);
  const contact = addressContact(address);
  // The checkmark is drawn inside the street block, so a default address without a street shows
  // its state only in the heading. A unit follows the street after a comma, as in "1632 W North
  // Ave, 3R", and is not shown without one.
  const { street, unit, city, state, postal_code, company, is_default } = address;
  return (
    <AddressCardContent>
      {heading ? <AddressHeading size="xSmall">{heading}</AddressHeading> : null}
      {street ? (
        <AddressStreet>
          <BodyText size="main">{unit ? `${street}, ${unit}` : street}</BodyText>
          {is_default ? (
            <AddressCheckmark testID="address-default">
              <Checkmark size={20} />
            </AddressCheckmark>
          ) : null}
        </AddressStreet>
      ) : null}
      <AddressText size="small">{`${city ?? ''}, ${state ?? ''} ${postal_code ?? ''}`}</AddressText>
      {company ? <AddressText size="small">{company}</AddressText> : null}
      {contact ? <AddressText size="small">{contact}</AddressText> : null}
      <AddressLinks>
        <ButtonLink size="small" onPress={onEdit} disabled={isLoading}>
          edit
        </ButtonLink>
        <BodyText size="small"> | </BodyText>
        <ButtonLink size="small" onPress={onMakeDefault} disabled={is_default || isLoading}>
          make default
        </ButtonLink>
        <BodyText size="small"> | </BodyText>
        <ButtonLink size="small" onPress={onRemove} disabled={isLoading}>
          remove
        </ButtonLink>
      </AddressLinks>
      <Button title="Order From Here" size="small" onPress={onOrder} disabled={isLoading} />
    </AddressCardContent>
  );
};

/** Changes go to the addresses section at once, without asking; the screen passes the list back. */
export const Addresses = ({
  navigation,
  addresses,
  isLoading = false,
  renderAddressModal,
}: AddressesProps) => {
  const dispatch = useAppDispatch();
  // Holds the address object as it was when its edit link was pressed, not a position in the list,
  // so a reordered list does not change what the dialog edits.
  const [editing, setEditing] = useState<CustomerAddress | null>(null);
  const [modalVisible, setModalVisible] = useState(false);

  const makeDefault = (address: CustomerAddress) => {
    // Without an id the request could not say which address to change, so the press does nothing.
    if (!address.customer_address_id) return;
    // The promise is not awaited: the list on screen changes only when new `addresses` come in as
    // props.
    void dispatch(
      updateCustomerAddress({
        addressId: address.customer_address_id,
        data: defaultAddressData(address),
      }),
    );
  };
  const remove = (address: CustomerAddress) => {
    // The same guard as for the default: an address without an id is left alone.
    if (!address.customer_address_id) return;
    void dispatch(removeCustomerAddress({ addressId: address.customer_address_id }));
  };
  const orderFrom = (address: CustomerAddress) => {
    // Set before navigating, so the order already holds the address when the next screen opens.
    // The whole saved address goes in, id and dates included, unlike the data sent to make it the
    // default.
    dispatch(setAddress(address));
    // "OrderType" is nested within "Order", so the outer route is named first and the inner one
    // passed as `screen`.
    navigation.navigate('Order', { screen: 'OrderType' });
  };

  // One dialog serves all the cards. `renderAddressModal` is called on every draw, even while
  // nothing is being edited, so it must accept a null address.
  return (
    <AddressesContainer>
      {addresses.map((address, index) => (
        <CardRow
          key={address.customer_address_id ?? index}
          isLast={index === addresses.length - 1}
          content={
            <AddressCard
              address={address}
              isLoading={isLoading}
              onEdit={() => {
                // Both changes happen in one press handler, so React draws them together and the
                // dialog never opens on the previously edited address.
                setEditing(address);
                setModalVisible(true);
              }}
              onMakeDefault={() => makeDefault(address)}
              onRemove={() => remove(address)}
              onOrder={() => orderFrom(address)}
            />
          }
        />
      ))}
      {renderAddressModal({ address: editing, visible: modalVisible, setModalVisible })}
    </AddressesContainer>
  );
};
