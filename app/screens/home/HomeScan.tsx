// The header's "Scan In-store" button, which opens the customer's in-store QR code.
import { useTheme } from '@emotion/react';
import { useEffect, useState } from 'react';
import { Button } from '#/app/components';
import { BodyText } from '#/app/components/textStyles';
import { Grid } from '#/app/components/icons';
import { fetchCustomerQRCode, selectBrand, useAppDispatch, useAppSelector } from '#/platform/state';
import { HomeScanView } from './HomeHeaderStyles';
import { HomeScanQRCodeModal } from './HomeScanQRCodeModal';

/**
 * The brand's flag gates everything here: unless it is exactly true, nothing is drawn and no code
 * is requested. With the flag on, mounting the button sends the request, so the fetch doesn't wait
 * for a press. A press only sets the local state that shows the modal, and the modal gets the
 * function that clears it again.
 */
export const SCAN_IN_STORE = 'Scan In-store';

const SCAN_BUTTON = { gap: 7, paddingVertical: 6, paddingHorizontal: 12 } as const;

export const HomeScan = () => {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const showButton = useAppSelector(selectBrand)?.display_top_qr_scan_button === true;
  const [visible, setVisible] = useState(false);
  const colour = theme.buttons.colors.secondary.color;

  useEffect(() => {
    // Runs again when the flag turns true later, for instance when the brand arrives after the
    // first draw.
    if (showButton) void dispatch(fetchCustomerQRCode());
  }, [dispatch, showButton]);

  // This return must stay below the hooks, which have to run in the same order on every draw.
  if (!showButton) return null;
  return (
    <HomeScanView>
      <Button
        size="small"
        color="secondary"
        label={SCAN_IN_STORE}
        style={SCAN_BUTTON}
        onPress={() => setVisible(true)}
      >
        <Grid width={14} height={14} strokeWidth={1.5} color={colour} />
        <BodyText size="small" style={{ color: colour }}>
          {SCAN_IN_STORE}
        </BodyText>
      </Button>
      <HomeScanQRCodeModal visible={visible} closeModal={() => setVisible(false)} />
    </HomeScanView>
  );
};
