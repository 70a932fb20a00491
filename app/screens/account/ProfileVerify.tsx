// The notice to an unverified customer, with the link that asks for the verification e-mail.
import { useState } from 'react';
import { ButtonLink } from '#/app/components';
import { styled } from '#/app/components/styled';
import { BodyText } from '#/app/components/textStyles';
import {
  selectBrand,
  selectCustomer,
  sendCustomerVerificationEmail,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { refusalText, showsVerifyNotice, verificationLink } from '#/platform/rules';

export type ProfileVerifyProps = {
  /** Called once the platform has accepted the request, to open the dialog. */
  showVerifyModal: () => void;
};

const Notice = styled.View`
  width: 100%;
  margin-bottom: 20px;
`;

const NoticeText = styled(BodyText)`
  margin-bottom: 8px;
`;

const Refusal = styled(BodyText)`
  margin-top: 8px;
`;

/**
 * The dialog asks the customer to open an e-mail, so it opens only once the platform has
 * taken the request; a refusal is said under the notice instead.
 */
export const ProfileVerify = ({ showVerifyModal }: ProfileVerifyProps) => {
  const dispatch = useAppDispatch();
  const brand = useAppSelector(selectBrand);
  const { profile } = useAppSelector(selectCustomer);
  const [refusal, setRefusal] = useState('');

  if (!showsVerifyNotice(brand, profile)) return null;

  const verify = async () => {
    const link = verificationLink(brand?.origin);
    if (!link) return;
    setRefusal('');
    const settled = await dispatch(sendCustomerVerificationEmail(link));
    if (sendCustomerVerificationEmail.fulfilled.match(settled)) showVerifyModal();
    else setRefusal(refusalText(settled.payload));
  };

  return (
    <Notice>
      <NoticeText size="small">
        Your account has not yet been verified. Verifying your account gives you access to certain
        deals and rewards that are made available only to verified accounts.
      </NoticeText>
      <ButtonLink size="small" onPress={() => void verify()}>
        Click here to verify your account.
      </ButtonLink>
      {refusal ? (
        <Refusal size="small" color="error">
          {refusal}
        </Refusal>
      ) : null}
    </Notice>
  );
};
