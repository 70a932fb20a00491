// The delivery-address dialog: an address search whose choice goes on only when it lies in
// the chosen location's delivery zone.
import { useEffect, useState } from 'react';
import { AutoComplete, ScreenHeader } from '#/app/components';
import { styled } from '#/app/components/styled';
import { BodyText } from '#/app/components/textStyles';
import { selectOrder, useAppSelector } from '#/platform/state';
import { ZONE_ERROR, checkDeliveryZone } from '#/platform/rules';
import { DialogFrame } from './DialogFrame';

export type MapsAutoCompleteProps = {
  visible: boolean;
  closeModal: () => void;
  /** The opener's next step, once the address is accepted. */
  callback: () => void;
};

const Body = styled.View`
  flex: 1;
  width: 100%;
  padding: ${({ theme }) => `0 ${theme.layout.paddingMobile}`};
`;

/** Above what follows, so the search's predictions float over the error text. */
const SearchBox = styled.View`
  height: 60px;
  z-index: 2;
`;

const ZoneError = styled(BodyText)`
  margin-top: 10px;
`;

export const MapsAutoComplete = ({ visible, closeModal, callback }: MapsAutoCompleteProps) => {
  const { address, revenueCenter } = useAppSelector(selectOrder);
  const check = checkDeliveryZone(address, revenueCenter);
  // The error stays once an address was outside, until the dialog is closed.
  const [error, setError] = useState('');
  if (check === 'outside' && error === '') setError(ZONE_ERROR);

  useEffect(() => {
    if (checkDeliveryZone(address, revenueCenter) !== 'inside') return;
    closeModal();
    callback();
    // Checked when shown and whenever the address changes; the location stays while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address]);

  return (
    <DialogFrame visible={visible} closeModal={closeModal} plainBody>
      <Body>
        <ScreenHeader title="Delivery Address" subtitle="Enter delivery address" />
        <SearchBox>
          <AutoComplete hasPadding={false} />
        </SearchBox>
        {error ? <ZoneError color="error">{error}</ZoneError> : null}
      </Body>
    </DialogFrame>
  );
};
