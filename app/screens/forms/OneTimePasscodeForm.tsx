// Sign-in by a four-digit code: first the phone number or e-mail address the code goes to, then
// the code itself; the step follows the passcode section.
import { type ReactNode } from 'react';
import { useOneTimePasscodeForm } from '#/platform/models';
import {
  type PasscodeData,
  resetOneTimePasscode,
  selectOneTimePasscode,
  sendOneTimePasscode,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { Button, ButtonLink, ErrMsg, Form, Input } from '#/app/components';
import { BodyText } from '#/app/components/textStyles';
import { SUBMIT_BUTTON_STYLE } from './formFrame';

export type OneTimePasscodeFormProps = {
  /** The header of the first step. */
  signUp?: ReactNode;
  /** Called once a code has been sent. */
  callback?: () => void;
  /** Named in the sent notice while the form's own identifier is empty. */
  identifier?: string;
};

/**
 * The step is not local state: submitting dispatches the send, the store's passcode section sets
 * otpSent, and that flag swaps the header, the field and the button title. A form mounted while
 * otpSent is already true therefore opens on the code field.
 */
export const OneTimePasscodeForm = ({ signUp, callback, identifier }: OneTimePasscodeFormProps) => {
  const dispatch = useAppDispatch();
  const { otpSent, loading, error } = useAppSelector(selectOneTimePasscode);
  // The promise is dropped on purpose, because the outcome comes back through the section's
  // loading and error, which are handed to the hook below.
  const send = (data: PasscodeData) => void dispatch(sendOneTimePasscode({ data }));
  // The arguments are matched by position, so their order must stay in step with the hook. It
  // holds both values, identifier and code, in one data object that outlives a change of step.
  const { data, errors, submitting, inputRef, handleChange, handleSubmit } = useOneTimePasscodeForm(
    otpSent,
    loading,
    error,
    false,
    send,
    callback,
  );

  const sentTo = data.identifier || identifier || '';
  const header = otpSent ? (
    <BodyText size="small">{`We just sent a 4 digit security code to ${sentTo}.`}</BodyText>
  ) : (
    signUp
  );
  // Submitting is tested first, so both steps show the same busy title, and the same flag disables
  // the button against a second press.
  const title = submitting ? 'Submitting...' : otpSent ? 'Sign In' : 'Submit';

  // Only one of the two fields is mounted at a time, which lets them share inputRef. The
  // identifier field reads its error from errors.phone even when an e-mail address was typed, so
  // an error stored under another key would not appear beside it.
  return (
    <Form
      header={header}
      content={
        <>
          <ErrMsg errMsg={errors.form} />
          {otpSent ? (
            <>
              <Input
                key="one_time_passcode"
                ref={inputRef as never}
                label="Enter 4 digit security code"
                value={data.one_time_passcode}
                error={errors.one_time_passcode}
                onChange={(value) => handleChange('one_time_passcode', value)}
                keyboardType="number-pad"
                returnKeyType="done"
                autoFocus
              />
              <BodyText size="small">{"Didn't receive a security code?"}</BodyText>
              <ButtonLink size="small" onPress={() => dispatch(resetOneTimePasscode())}>
                {'Go back & reenter your phone or email.'}
              </ButtonLink>
            </>
          ) : (
            <Input
              key="identifier"
              ref={inputRef as never}
              label="Enter phone number or email address"
              value={data.identifier}
              error={errors.phone}
              onChange={(value) => handleChange('identifier', value)}
              keyboardType="email-address"
              textContentType="emailAddress"
              returnKeyType="done"
            />
          )}
        </>
      }
      footer={
        <Button
          title={title}
          size="big"
          color="primary"
          style={SUBMIT_BUTTON_STYLE}
          disabled={submitting}
          onPress={() => void handleSubmit()}
        />
      }
    />
  );
};
