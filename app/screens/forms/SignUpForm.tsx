// Creates an account: name, phone, e-mail, a password unless the brand signs up without one,
// a home store where asked, and the communication preferences; the customer is then signed in.
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  makeNotificationPrefs,
  type CustomerNotificationPreference,
  groupTextsOf,
  marketingLineOf,
  offeredChannels,
  preferenceRowsOf,
  signUpContentOf,
} from '#/platform/rules';
import { type Payload, useSignUpForm, usePasswordValidation } from '#/platform/models';
import {
  fetchCustomer,
  resetGuest,
  resetSignUp,
  selectBrand,
  selectContent,
  selectCustomer,
  selectRecaptcha,
  selectSignUp,
  signUpCustomer,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { Button, ErrMsg, Form } from '#/app/components';
import { useFieldChain } from '#/app/components/forms/fieldChain';
import { BodyText } from '#/app/components/textStyles';
import { useRecaptcha } from '#/app/shell/recaptcha';
import { sendSignup } from '#/app/shell/services';
import { storeGenericPassword } from '#/app/shell/utils';
import { type HostScrollView, SUBMIT_BUTTON_STYLE, useScrollToTopOnError } from './formFrame';
import { GuestCommunicationPreferences } from './GuestCommunicationPreferences';
import {
  EmailField,
  HomeStoreField,
  NameAndPhoneFields,
  NewPasswordField,
  fieldPropsOf,
  textOf,
} from './signUpFields';

/**
 * Renders the sign-up fields over the state of `useSignUpForm`, which is handed `submit` to
 * dispatch the thunk. Pressing the button checks the password first, then lets the model take over
 * through `handleSubmit`. Success is picked up in two separate ways: the thunk's outcome sets a
 * ref that is read when the form unmounts, and a watch on `auth` saves the credentials, clears the
 * guest and calls `onAuth`. The sign-up slice is reset on mount and again on unmount, so its state
 * does not carry over between visits.
 */
export type SignUpFormProps = {
  scrollView?: HostScrollView;
  /** Called with the created customer after a successful sign-up. */
  signUpCallback?: (customer: unknown) => void;
  /** Called when the customer becomes signed in. */
  onAuth?: () => void;
  header?: ReactNode;
};

/**
 * The two lists must follow the fields the form draws, because the field chain is built from them;
 * the password is left out when its field is hidden.
 */
const FIELDS_WITH_PASSWORD = ['first_name', 'last_name', 'phone', 'email', 'password'] as const;
const FIELDS_WITHOUT_PASSWORD = ['first_name', 'last_name', 'phone', 'email'] as const;

export const SignUpForm = ({ scrollView, signUpCallback, onAuth, header }: SignUpFormProps) => {
  const dispatch = useAppDispatch();
  const brand = useAppSelector(selectBrand);
  const content = signUpContentOf(useAppSelector(selectContent)?.signUp);
  const recaptchaFlags = useAppSelector(selectRecaptcha);
  const { auth } = useAppSelector(selectCustomer);
  const { loading, error } = useAppSelector(selectSignUp);
  const { app_has_recaptcha } = useRecaptcha();

  // Either condition alone hides the password: `tpls` of 'COMO' without `has_thanx` does, and so
  // does `has_thanx` with any `tpls`. With no brand loaded both are false, so the field shows.
  const passwordHidden = Boolean(brand?.has_thanx) || brand?.tpls === 'COMO';
  const rows = useMemo(() => preferenceRowsOf(brand?.notification_preferences), [brand]);
  const channels = useMemo(() => offeredChannels(rows), [rows]);
  // A brand without preferences passes undefined rather than the derived rows, so
  // `makeNotificationPrefs` can tell "not configured" from "configured".
  const brandPrefs = useMemo(
    () => makeNotificationPrefs(brand?.notification_preferences ? rows : undefined),
    [brand?.notification_preferences, rows],
  );
  const marketingLine = marketingLineOf(content, channels);
  const requireHomeStore = Boolean(content?.require_home_store);
  const [preferences, setPreferences] = useState<readonly CustomerNotificationPreference[]>([]);
  // A ref rather than state, because the unmount cleanup below has to read the value current at
  // that moment, and setting it needs no render.
  const signedUp = useRef(false);

  // Adds the chosen preferences and both reCAPTCHA tokens to the model's payload. The `callback`
  // key is left out altogether when `done` is null or undefined. The dispatched promise resolves
  // for a rejected thunk too, so the outcome is matched before the sign-up counts as done.
  const submit = (
    payload: Payload,
    done: ((customer: unknown) => void) | null | undefined,
    token?: string,
    loginToken?: string,
  ) => {
    void dispatch(
      signUpCustomer({
        data: {
          ...payload,
          customer_notification_preferences: [...preferences],
          token,
          login_recaptcha: loginToken,
        },
        ...(done ? { callback: done } : {}),
      }),
    ).then((outcome) => {
      if (signUpCustomer.fulfilled.match(outcome)) signedUp.current = true;
    });
  };

  // The arguments are positional, so the nulls hold places and must stay. Each reCAPTCHA switch
  // needs both the brand's flag and the app's own support: a `signup` flag of true with
  // `app_has_recaptcha` false gives false.
  const form = useSignUpForm(
    loading,
    error,
    submit as Parameters<typeof useSignUpForm>[2],
    signUpCallback as (() => void) | undefined,
    null,
    passwordHidden,
    null,
    channels,
    brand?.tpls === 'PUNCHH' ? ' (must be at least 6 characters)' : '',
    null,
    Boolean(recaptchaFlags?.signup) && app_has_recaptcha,
    null,
    Boolean(recaptchaFlags?.login) && app_has_recaptcha,
    null,
    requireHomeStore,
  );
  const { data, errors, submitting, handleSubmit } = form;
  const password = textOf(data.password);
  const { handlePasswordChange, isPasswordValid } = usePasswordValidation();
  const chain = useFieldChain(passwordHidden ? FIELDS_WITHOUT_PASSWORD : FIELDS_WITH_PASSWORD);

  useScrollToTopOnError(scrollView, Boolean(error));

  useEffect(() => {
    dispatch(resetSignUp());
    return () => {
      dispatch(resetSignUp());
      // The customer is fetched again on every unmount, signed up or not; the sign-up event goes
      // out only if the ref was set and this fetch succeeded.
      void dispatch(fetchCustomer()).then((outcome) => {
        // A completed sign-up is reported once, as the form goes away.
        if (signedUp.current && fetchCustomer.fulfilled.match(outcome)) void sendSignup();
      });
    };
  }, [dispatch]);

  // Kept in a ref so the sign-in watch reads the values as they are when it happens.
  const latest = useRef({ email: '', password: '', onAuth });
  // Has no dependency list, so it runs after each render. It must stay above the sign-in effect:
  // effects run in order, and that one reads this ref in the same pass.
  useEffect(() => {
    latest.current = { email: textOf(data.email), password, onAuth };
  });
  // Starts from the current `auth`, so opening the form while already signed in does not count as
  // a new sign-in.
  const wasSignedIn = useRef(Boolean(auth));
  useEffect(() => {
    const signedIn = Boolean(auth);
    if (signedIn && !wasSignedIn.current) {
      const { email, password: entered, onAuth: done } = latest.current;
      // Both values must be non-empty, so nothing is stored when the password is blank.
      if (email && entered) void storeGenericPassword(email, entered);
      dispatch(resetGuest());
      done?.();
    }
    wasSignedIn.current = signedIn;
  }, [auth, dispatch]);

  const press = () => {
    // An entered password that fails the check stops here without reaching the model. An empty one
    // skips both lines and goes on to `handleSubmit`.
    if (!passwordHidden && password) handlePasswordChange();
    if (!passwordHidden && password && !isPasswordValid(password)) return;
    void handleSubmit();
  };

  const field = (name: string) => fieldPropsOf(form, chain, name);

  return (
    <Form
      header={header}
      content={
        <>
          <ErrMsg errMsg={errors.form} />
          <NameAndPhoneFields props={field} />
          <EmailField props={field('email')} />
          {passwordHidden ? null : <NewPasswordField props={field('password')} />}
          {requireHomeStore ? <HomeStoreField model={form} /> : null}
          {marketingLine ? <BodyText size="small">{marketingLine}</BodyText> : null}
          <GuestCommunicationPreferences
            brandPrefs={brandPrefs}
            communicationPrefs={preferences}
            setCommunicationPrefs={setPreferences}
            descriptions={rows}
            accepts_marketing={groupTextsOf(brand?.accepts_marketing)}
            order_notifications={groupTextsOf(brand?.order_notifications)}
          />
        </>
      }
      footer={
        <Button
          title="Sign Up"
          size="big"
          color="primary"
          style={SUBMIT_BUTTON_STYLE}
          disabled={submitting}
          onPress={press}
        />
      }
    />
  );
};
