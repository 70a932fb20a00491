// The dialog shown once the verification e-mail is on its way: follow the link, then come back.
import { Button } from '#/app/components';
import { DialogFrame } from './DialogFrame';

export type VerifyAccountProps = {
  visible: boolean;
  /** The close bar and the button; what closing means is the caller's. */
  closeModal: () => void;
};

export const VerifyAccount = ({ visible, closeModal }: VerifyAccountProps) => (
  <DialogFrame
    visible={visible}
    closeModal={closeModal}
    title="Please check your email"
    subtitle="Please check your inbox and click the link in the email you just received. Then head back here and tap the button below."
    footer={
      <Button
        title="All set, account has been verified"
        color="primary"
        size="big"
        onPress={closeModal}
      />
    }
  />
);
