// The sign-in modal's reset screen: the e-mail a reset link is sent to, then the confirmation.
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { type ViewStyle } from 'react-native';
import { useSendResetForm } from '#/platform/models';
import {
  resetPasswordReset,
  selectBrand,
  selectResetPassword,
  sendPasswordResetEmail,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { Button, ButtonLink, ErrMsg, Form, Input, ScreenHeader } from '#/app/components';
import { styled } from '#/app/components/styled';
import { BodyText, Heading } from '#/app/components/textStyles';
import { type AuthStackParamList } from '#/app/shell/navigation/routeParams';
import { resetErrorLine } from '#/platform/rules';
import { AuthScreenFrame, useCloseAuth } from './AuthScreenFrame';

/**
 * Shows one of two forms, chosen by resetSent in the store: the e-mail field with a submit button,
 * or the confirmation with a close button. The field's value, its errors and the submit handling
 * come from useSendResetForm, which is given the request's loading and error state and a send
 * function. The request's outcome returns through the store, not through send, so the change of
 * form follows from the selector alone. Leaving the screen clears that state.
 */
const SUBMIT_BUTTON_STYLE: ViewStyle = { minWidth: '60%' };

// The form's header lays its pieces out in a row, where a text keeps to one line; the texts
// here are whole sentences, given the header's width so they wrap.
const ResetMessage = styled.View`
  width: 100%;
`;

export const RESET_INTRO =
  "Please enter your email address, and we'll send you an email with password reset instructions.";
export const RESET_SENT =
  'A password reset email was sent to the email address you submitted. Please check your email and follow the instructions there.';

export const ResetPassword = () => {
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  const dispatch = useAppDispatch();
  const close = useCloseAuth();
  const origin = useAppSelector(selectBrand)?.origin;
  const { resetSent, loading, error } = useAppSelector(selectResetPassword);
  // The promise is dropped on purpose: loading, error and resetSent are read from the store above,
  // so nothing here waits for the result.
  const send = (email: string, link_url: string) =>
    void dispatch(sendPasswordResetEmail({ email, link_url }));
  const { data, errors, inputRef, handleChange, handleSubmit } = useSendResetForm(
    loading,
    error,
    send,
    null,
    null,
    `${typeof origin === 'string' ? origin : ''}/reset-password`,
  );

  // The success view does not survive a later visit.
  useEffect(
    () => () => {
      // resetSent lives in the store and outlasts this component, so without this cleanup the next
      // visit would open on the confirmation. It runs on unmount, since dispatch does not change
      // between renders.
      dispatch(resetPasswordReset());
    },
    [dispatch],
  );

  // Submit is off for an empty e-mail and while a request is pending, which stops a second press
  // from sending again. The test is for the empty string only, so a single space already enables
  // the button.
  return (
    <AuthScreenFrame>
      <ScreenHeader title="Reset your password" />
      {resetSent ? (
        <Form
          header={
            <ResetMessage>
              <Heading size="h5" color="success">
                Success!
              </Heading>
              <BodyText size="small">{RESET_SENT}</BodyText>
            </ResetMessage>
          }
          footer={
            <Button
              title="Close"
              size="big"
              color="primary"
              style={SUBMIT_BUTTON_STYLE}
              onPress={close}
            />
          }
        />
      ) : (
        <Form
          header={
            <ResetMessage>
              <BodyText size="small">{RESET_INTRO}</BodyText>
            </ResetMessage>
          }
          content={
            <>
              <ErrMsg errMsg={resetErrorLine(errors)} />
              <Input
                ref={inputRef as never}
                label="Email"
                value={data.email}
                onChange={(value) => handleChange('email', value)}
                autoFocus
                autoComplete="email"
                textContentType="username"
                keyboardType="email-address"
                returnKeyType="done"
              />
              <ButtonLink size="xSmall" onPress={() => navigation.popTo('SignIn')}>
                Remember your password?
              </ButtonLink>
            </>
          }
          footer={
            <Button
              title="Submit"
              size="big"
              color="primary"
              style={SUBMIT_BUTTON_STYLE}
              disabled={data.email === '' || loading === 'pending'}
              onPress={() => void handleSubmit()}
            />
          }
        />
      )}
    </AuthScreenFrame>
  );
};
