// The in-store QR-code modal: the signed-in customer's code to earn and redeem at the counter.
import {
  Button,
  ErrMsg,
  Loading,
  ModalBodyFooter,
  ModalContent,
  NetworkImage,
} from '#/app/components';
import { declarations, styled } from '#/app/components/styled';
import { BodyText, Headline } from '#/app/components/textStyles';
import { DIALOG_BUTTON, HomeDialog, HomeDialogBody, HomeDialogFooter } from './HomeDialog';
import { useQRCodeOnOpen } from './useQRCodeOnOpen';

/**
 * Splits the modal into a dialog shell and its content. The content reads one view from the hook
 * and draws the part that matches its kind: a spinner, the error's detail or the code's picture.
 * The title, the notice and the Close button don't depend on that kind.
 */
export const QR_TITLE = 'Earn & Redeem In-store';
export const QR_NOTICE = 'Only relevant for IN-STORE transactions';

const QRNotice = styled(BodyText)`
  text-align: center;
  ${({ theme }) =>
    declarations({
      'margin-top': theme.menuItems.container.gapMobile,
      'margin-bottom': theme.menuItems.container.gapMobile,
    })}
`;

const QRFrame = styled.View`
  width: 220px;
  height: 220px;
  ${({ theme }) =>
    declarations({
      'margin-top': theme.menuItems.container.gapMobile,
      'margin-bottom': theme.menuItems.container.gapMobile,
    })}
`;

/**
 * Same 220 pixels as the frame and the image's size prop; change all three together, or the
 * picture no longer fills its frame.
 */
const QR_IMAGE = { width: 220, height: 220 } as const;

/**
 * The three checks exclude one another, since a view has one kind, so a spinner never stays beside
 * an error or a code.
 */
export const HomeScanQRCodeModalContent = ({ closeModal }: { closeModal: () => void }) => {
  const view = useQRCodeOnOpen();
  const body = (
    <ModalContent>
      <Headline size="h1" style={{ textAlign: 'center' }} role="heading">
        {QR_TITLE}
      </Headline>
      <HomeDialogBody>
        <QRNotice size="small">{QR_NOTICE}</QRNotice>
        {view.kind === 'loading' ? <Loading isLoading /> : null}
        {view.kind === 'error' ? <ErrMsg errMsg={view.detail} /> : null}
        {view.kind === 'code' ? (
          <QRFrame testID="qr-code-frame">
            <NetworkImage imageUrl={view.qrcode} resizeMode="contain" size={220} style={QR_IMAGE} />
          </QRFrame>
        ) : null}
      </HomeDialogBody>
    </ModalContent>
  );
  // Built outside the kind checks, so the customer can close the modal while the code is loading
  // or has failed.
  const footer = (
    <HomeDialogFooter>
      <Button title="Close" color="secondary" style={DIALOG_BUTTON} onPress={closeModal} />
    </HomeDialogFooter>
  );
  return <ModalBodyFooter body={body} footer={footer} />;
};

export type HomeScanQRCodeModalProps = { visible: boolean; closeModal: () => void };

/**
 * The dialog and the Close button share one callback, so the caller's state alone decides
 * visibility.
 */
export const HomeScanQRCodeModal = ({ visible, closeModal }: HomeScanQRCodeModalProps) => (
  <HomeDialog visible={visible} closeModal={closeModal}>
    <HomeScanQRCodeModalContent closeModal={closeModal} />
  </HomeDialog>
);
