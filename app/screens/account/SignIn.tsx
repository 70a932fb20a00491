// The sign-in modal's first screen (brands without passcodes): e-mail and password, or for
// Thanx brands the e-mail alone, to which a sign-in link is sent.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type ViewStyle } from 'react-native';
import {
  makeFormErrors,
  closesAfterSignIn,
  routeBeneathOf,
  signInDisabled,
} from '#/platform/rules';
import { RECAPTCHA_MESSAGE, useFormServices } from '#/platform/models';
import {
  loginCustomer,
  loginCustomerThanx,
  removeMessage,
  resetAlert,
  resetGuest,
  resetLoginError,
  selectAlert,
  selectBrand,
  selectCustomer,
  selectMessages,
  selectRecaptcha,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { Button, ButtonLink, ErrMsg, Form, Input, ScreenHeader } from '#/app/components';
import { useFieldChain } from '#/app/components/forms/fieldChain';
import { BodyText } from '#/app/components/textStyles';
import { useRecaptcha } from '#/app/shell/recaptcha';
import { sendLogin } from '#/app/shell/services';
import { type AuthStackParamList } from '#/app/shell/navigation/routeParams';
import { AuthScreenFrame, useCloseAuth } from './AuthScreenFrame';

/**
 * Keeps the typed values locally and takes the sign-in's progress, error and result from the
 * store. Submit fetches a reCAPTCHA token when one is needed, then dispatches either the password
 * login or the Thanx link request. It does not close the modal itself: effects watch the store for
 * a new sign-in, or for the alert and message that mean the link was sent, and clean up from
 * there. A sign-in made elsewhere while the screen is mounted therefore has the same effect.
 */
const SUBMIT_BUTTON_STYLE: ViewStyle = { minWidth: '60%' };
const FIELDS = ['email', 'password'] as const;
const EMPTY = { email: '', password: '' };

export const SignIn = () => {
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  const dispatch = useAppDispatch();
  const brand = useAppSelector(selectBrand);
  const { auth, loading, error } = useAppSelector(selectCustomer);
  const alert = useAppSelector(selectAlert);
  const messages = useAppSelector(selectMessages);
  const { app_has_recaptcha } = useRecaptcha();
  const loginRecaptcha = Boolean(useAppSelector(selectRecaptcha)?.login);
  // Both are needed: reCAPTCHA available in the app and the login setting switched on. Otherwise
  // submit sends a null token.
  const recaptcha = app_has_recaptcha && loginRecaptcha;
  const { getRecaptchaToken } = useFormServices();
  const hasThanx = Boolean(brand?.has_thanx);
  const [values, setValues] = useState(EMPTY);
  const [recaptchaFailed, setRecaptchaFailed] = useState(false);
  // A ref, not state, because it has to change at once: a second press can come before React
  // renders again.
  const busy = useRef(false);
  const chain = useFieldChain(FIELDS);

  // The route beneath the modal decides whether a sign-in closes it.
  const [routeBeneath] = useState(() =>
    routeBeneathOf(navigation.getParent()?.getState() as Parameters<typeof routeBeneathOf>[0]),
  );

  // Runs on opening and also on coming back from the sign-up or reset screen, when this one may
  // have stayed mounted. The effect below covers the closing of the modal.
  useFocusEffect(
    useCallback(() => {
      dispatch(resetLoginError());
    }, [dispatch]),
  );
  useEffect(
    () => () => {
      dispatch(resetLoginError());
    },
    [dispatch],
  );

  const closeModal = useCloseAuth();

  // A sign-in (or the Thanx link sent) empties the fields, in the refresh that shows it.
  const lastMessageId = messages.at(-1)?.id;
  // All three parts are needed. A "close" alert for a brand without Thanx, or one with no message
  // to take down, does not count as a sent link.
  const thanxSent = hasThanx && alert?.type === 'close' && lastMessageId !== undefined;
  const signedIn = Boolean(auth);
  const [seen, setSeen] = useState({ signedIn, thanxSent });
  // State is set during render here, so the guard must turn false again: seen is brought up to
  // date and the next pass finds no difference. When signedIn goes from false to true the fields
  // are emptied; from true to false only seen changes, and typed text stays.
  if (seen.signedIn !== signedIn || seen.thanxSent !== thanxSent) {
    if ((signedIn && !seen.signedIn) || (thanxSent && !seen.thanxSent)) setValues(EMPTY);
    setSeen({ signedIn, thanxSent });
  }

  // Starts at the current value, so a screen mounted with a customer already signed in neither
  // clears the guest nor closes. Only a change from signed out to signed in does.
  const wasSignedIn = useRef(signedIn);
  useEffect(() => {
    if (signedIn && !wasSignedIn.current) {
      dispatch(resetGuest());
      if (closesAfterSignIn(routeBeneath)) closeModal();
    }
    // Recorded on every run, so that signing out and in again counts as a new sign-in.
    wasSignedIn.current = signedIn;
  }, [signedIn, dispatch, routeBeneath, closeModal]);

  // The Thanx link was sent: the message is taken down and the modal closes.
  useEffect(() => {
    if (!thanxSent || lastMessageId === undefined) return;
    dispatch(removeMessage(lastMessageId));
    // With the alert gone thanxSent turns false, so the effect's next run stops at its first line
    // and the modal is closed once.
    dispatch(resetAlert());
    dispatch(resetGuest());
    closeModal();
  }, [thanxSent, lastMessageId, dispatch, closeModal]);

  const errors = error ? makeFormErrors(error) : {};
  // A failed reCAPTCHA takes the form's line ahead of a login error; errors tied to a field still
  // show at their inputs.
  const formError = recaptchaFailed ? RECAPTCHA_MESSAGE : errors.form;
  const disabled = signInDisabled({
    pending: loading === 'pending',
    hasThanx,
    email: values.email,
    password: values.password,
  });

  const submit = async () => {
    // The disabled value follows the store, which is not pending while the reCAPTCHA token is
    // being fetched; busy covers that gap against a second press.
    if (disabled || busy.current) return;
    busy.current = true;
    try {
      setRecaptchaFailed(false);
      let recaptcha_token: string | null = null;
      if (recaptcha) {
        recaptcha_token = await getRecaptchaToken('signin');
        if (!recaptcha_token) {
          setRecaptchaFailed(true);
          return;
        }
      }
      // These are the values from the render in which the button was pressed, so typing during the
      // wait for a token does not change what is sent.
      const { email, password } = values;
      if (hasThanx) {
        await dispatch(
          loginCustomerThanx({ email, origin: brand?.origin as string, recaptcha_token }),
        );
        return;
      }
      // A refused login does not throw: the dispatch resolves either way, so the outcome has to be
      // matched before anything is reported.
      const outcome = await dispatch(loginCustomer({ email, password, recaptcha_token }));
      // Only a sign-in that happened is reported, and by the customer's id alone.
      if (loginCustomer.fulfilled.match(outcome)) void sendLogin();
    } finally {
      // In finally so that the early returns and a thrown error release the lock too; otherwise
      // the button would do nothing from then on.
      busy.current = false;
    }
  };

  // Thanx brands ask for the e-mail alone: its return key then moves nowhere.
  const chained = (name: (typeof FIELDS)[number]) => {
    const field = chain[name];
    // The last field shows "done" and has no submit handler: the password normally, the e-mail for
    // a Thanx brand, whose password input is not drawn and could not take the focus.
    const last = name === 'password' || hasThanx;
    return {
      ref: field.ref as never,
      returnKeyType: last ? ('done' as const) : field.returnKeyType,
      onSubmitEditing: last ? undefined : field.onSubmitEditing,
    };
  };

  // Builds on the current values, so the other field is kept: typing "a" as the e-mail over {
  // email: '', password: 'x' } gives { email: 'a', password: 'x' }.
  const change = (name: keyof typeof EMPTY) => (value: string) =>
    setValues((current) => ({ ...current, [name]: value }));

  return (
    <AuthScreenFrame>
      <ScreenHeader title="Sign into your account" />
      <Form
        header={
          <>
            <BodyText size="small">{"Don't have an account? "}</BodyText>
            <ButtonLink size="small" onPress={() => navigation.navigate('SignUp')}>
              Sign up here.
            </ButtonLink>
          </>
        }
        content={
          <>
            <ErrMsg errMsg={formError} />
            <Input
              label="Email"
              value={values.email}
              error={errors.email}
              onChange={change('email')}
              keyboardType="email-address"
              autoComplete="email"
              textContentType="username"
              autoFocus
              {...chained('email')}
            />
            {hasThanx ? null : (
              <>
                <Input
                  label="Password"
                  value={values.password}
                  error={errors.password}
                  onChange={change('password')}
                  autoComplete="password"
                  textContentType="password"
                  secureTextEntry
                  {...chained('password')}
                />
                <ButtonLink size="xSmall" onPress={() => navigation.navigate('ResetPassword')}>
                  Forget your password?
                </ButtonLink>
              </>
            )}
          </>
        }
        footer={
          <Button
            title="Sign In"
            size="big"
            color="primary"
            style={SUBMIT_BUTTON_STYLE}
            disabled={disabled}
            onPress={() => void submit()}
          />
        }
      />
    </AuthScreenFrame>
  );
};
