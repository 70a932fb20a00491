// The in-store QR-code modal: the signed-in customer's code to earn and redeem at the counter.
import { Modal as PlatformModal } from 'react-native';
import {
  Button,
  ErrMsg,
  Loading,
  Modal,
  ModalBodyFooter,
  ModalClose,
  ModalContent,
  NetworkImage,
} from '#/app/components';
import { declarations, styled } from '#/app/components/styled';
import { BodyText, Headline } from '#/app/components/textStyles';
import { useQRCodeOnOpen } from './useQRCodeOnOpen';

export const QR_TITLE = 'Earn & Redeem In-store';
export const QR_NOTICE = 'Only relevant for IN-STORE transactions';

const QRBody = styled.View`
  width: 100%;
  align-items: center;
  ${({ theme }) =>
    declarations({
      'margin-top': theme.layout.marginMobile,
      'margin-bottom': theme.layout.marginMobile,
    })}
`;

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

const QRFooter = styled.View`
  width: 100%;
  align-items: center;
  ${({ theme }) => declarations({ 'margin-bottom': theme.layout.marginMobile })}
`;

const QR_IMAGE = { width: 220, height: 220 } as const;
const CLOSE_BUTTON = { minWidth: 120 } as const;

export const HomeScanQRCodeModalContent = ({ closeModal }: { closeModal: () => void }) => {
  const view = useQRCodeOnOpen();
  const body = (
    <ModalContent>
      <Headline size="h1" style={{ textAlign: 'center' }} role="heading">
        {QR_TITLE}
      </Headline>
      <QRBody>
        <QRNotice size="small">{QR_NOTICE}</QRNotice>
        {view.kind === 'loading' ? <Loading isLoading /> : null}
        {view.kind === 'error' ? <ErrMsg errMsg={view.detail} /> : null}
        {view.kind === 'code' ? (
          <QRFrame testID="qr-code-frame">
            <NetworkImage imageUrl={view.qrcode} resizeMode="contain" size={220} style={QR_IMAGE} />
          </QRFrame>
        ) : null}
      </QRBody>
    </ModalContent>
  );
  const footer = (
    <QRFooter>
      <Button title="Close" color="secondary" style={CLOSE_BUTTON} onPress={closeModal} />
    </QRFooter>
  );
  return <ModalBodyFooter body={body} footer={footer} />;
};

export type HomeScanQRCodeModalProps = { visible: boolean; closeModal: () => void };

/** The platform's modal window over a transparent background, sliding in; the content lives only while open. */
export const HomeScanQRCodeModal = ({ visible, closeModal }: HomeScanQRCodeModalProps) => {
  return (
    <PlatformModal transparent animationType="slide" visible={visible} onRequestClose={closeModal}>
      <Modal isRNModal>
        <ModalClose closeModal={closeModal} />
        {visible ? <HomeScanQRCodeModalContent closeModal={closeModal} /> : null}
      </Modal>
    </PlatformModal>
  );
};
