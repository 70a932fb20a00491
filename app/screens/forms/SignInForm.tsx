// The checkout's password form for a guest whose e-mail belongs to an account: the e-mail is
// fixed, a password saved on the device is filled in (never shown), and a reset can be sent.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useSignInForm } from '#/platform/models';
import {
  loginCustomer,
  resetLoginError,
  resetPasswordReset,
  selectBrand,
  selectCustomer,
  selectGuest,
  selectOneTimePasscode,
  selectRecaptcha,
  selectResetPassword,
  sendPasswordResetEmail,
  signInCustomer,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { Button, ButtonLink, ErrMsg, Form, Input } from '#/app/components';
import { BodyText } from '#/app/components/textStyles';
import { useRecaptcha } from '#/app/shell/recaptcha';
import { loadGenericPassword } from '#/app/shell/utils';
import { type HostScrollView, SUBMIT_BUTTON_STYLE, useScrollToTopOnError } from './formFrame';

export type SignInFormProps = { scrollView?: HostScrollView };

export const RESET_NOTICE =
  'A password reset email has been set to your email address above. Please follow the instructions there and then come back here to log in.';

/** The page the e-mailed reset link opens, on the brand's site. */
export const resetLinkOf = (origin: unknown) =>
  `${typeof origin === 'string' ? origin : ''}/reset-password`;

export const SignInForm = ({ scrollView }: SignInFormProps) => {
  const dispatch = useAppDispatch();
  const brand = useAppSelector(selectBrand);
  // Without a guest address this is '', which makes the saved-password lookup fill nothing and the
  // reset link send nothing.
  const email = useAppSelector(selectGuest).email ?? '';
  const account = useAppSelector(selectCustomer);
  const passcode = useAppSelector(selectOneTimePasscode);
  const { resetSent } = useAppSelector(selectResetPassword);
  const { app_has_recaptcha } = useRecaptcha();
  const loginRecaptcha = Boolean(useAppSelector(selectRecaptcha)?.login);
  // Both sides must agree: the app has recaptcha available and the settings ask for it at login.
  // With either one off, the hook is told to go without a token.
  const recaptcha = app_has_recaptcha && loginRecaptcha;
  // Brands on that loyalty programme sign in on the platform's own endpoint.
  const viaPlatform = brand?.tpls === 'PUNCHH';
  // This choice must match the endpoint picked in signIn. Platform sign-in reports through the
  // passcode section and the other through the customer account; watching the wrong one would hide
  // both the progress and the refusal.
  const { loading, error } = viaPlatform ? passcode : account;

  const signIn = (address: string, password: string, token?: string) => {
    // A missing token is sent as an explicit null, so both endpoints get the same three fields.
    const recaptcha_token = token ?? null;
    if (viaPlatform) {
      void dispatch(signInCustomer({ data: { email: address, password, recaptcha_token } }));
    } else {
      void dispatch(loginCustomer({ email: address, password, recaptcha_token }));
    }
  };
  // The hook owns the password and its errors and calls signIn when the form is submitted; the
  // result returns to it as loading and error from the chosen section.
  const { data, errors, submitting, handleChange, handleSubmit } = useSignInForm(
    email,
    loading,
    error,
    signIn,
    recaptcha,
  );

  // A password from the device's store is never shown: Show/Hide stays off until it is cleared.
  const [storeFilled, setStoreFilled] = useState(false);
  // Looks up the saved pair on mount and again if the address changes. Typing does not repeat it
  // as long as handleChange keeps its identity.
  useEffect(() => {
    // Cleared by the cleanup, so a lookup that finishes after the form is gone, or for an earlier
    // address, is ignored.
    let current = true;
    void loadGenericPassword().then((saved) => {
      // The saved username must equal the guest's address exactly, letter case included; otherwise
      // another person's password on a shared device would be filled in.
      if (!current || !email || !saved || saved.username !== email) return;
      handleChange('password', saved.password);
      setStoreFilled(true);
    });
    return () => {
      current = false;
    };
  }, [email, handleChange]);
  const changePassword = (password: string) => {
    // Only a fully emptied field lifts the protection. Cutting saved-secret down to saved keeps
    // Show/Hide off, since part of the stored password is still there; after '' it stays available
    // for whatever is typed.
    if (password === '') setStoreFilled(false);
    handleChange('password', password);
  };

  // Only the presence of an error is passed on, not its text.
  useScrollToTopOnError(scrollView, Boolean(error));

  // The inner function is the cleanup, run when the screen loses focus as well as on unmount. A
  // plain effect would keep the old error and reset notice while the page stays in the stack. The
  // callback must be stable, or the cleanup would run after every render and wipe an error as soon
  // as it appeared.
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(resetLoginError());
        dispatch(resetPasswordReset());
      },
      [dispatch],
    ),
  );

  const sendReset = () => {
    if (!email || !brand) return;
    void dispatch(sendPasswordResetEmail({ email, link_url: resetLinkOf(brand.origin) }));
  };

  // An empty password sends nothing and leaves the form ready.
  const submit = () => (data.password ? handleSubmit() : undefined);

  return (
    <>
      <ErrMsg errMsg={errors.form} />
      <Form
        content={
          <>
            <Input label="Email" value={email} disabled />
            <Input
              label="Password"
              value={data.password}
              error={errors.password}
              onChange={changePassword}
              autoComplete="password"
              textContentType="password"
              secureTextEntry
              storeFilled={storeFilled}
              returnKeyType="done"
              onSubmitEditing={submit}
            />
            <ButtonLink size="xSmall" disabled={resetSent} onPress={sendReset}>
              Forget your password?
            </ButtonLink>
            {resetSent ? (
              <BodyText size="xSmall" color="alert">
                {RESET_NOTICE}
              </BodyText>
            ) : null}
          </>
        }
        footer={
          <Button
            title={submitting ? 'Submitting...' : 'Sign In'}
            size="big"
            color="primary"
            style={SUBMIT_BUTTON_STYLE}
            disabled={submitting}
            onPress={submit}
          />
        }
      />
    </>
  );
};
