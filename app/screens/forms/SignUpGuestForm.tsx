// The checkout's offer to a guest whose e-mail has no account: a password creates one, no
// password goes on as a guest with the same name and phone; either way on to "Checkout".
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  type GuestData,
  offeredChannels,
  preferenceRowsOf,
  marketingLineOf,
  signUpContentOf,
} from '#/platform/rules';
import { type Payload, useSignUpGuestForm, usePasswordValidation } from '#/platform/models';
import {
  resetCheckout,
  resetSignUp,
  selectBrand,
  selectCheckout,
  selectContent,
  selectGuest,
  selectRecaptcha,
  selectSignUp,
  signUpCustomer,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { Button, ButtonLink, Checkbox, ErrMsg, Form, Input } from '#/app/components';
import { useFieldChain } from '#/app/components/forms/fieldChain';
import { styled } from '#/app/components/styled';
import { BodyText } from '#/app/components/textStyles';
import { useRecaptcha } from '#/app/shell/recaptcha';
import { type HostScrollView, SUBMIT_BUTTON_STYLE, useScrollToTopOnError } from './formFrame';
import { useGuestValidation } from './guestValidation';
import {
  HomeStoreField,
  NameAndPhoneFields,
  NewPasswordField,
  fieldPropsOf,
  textOf,
} from './signUpFields';

/**
 * Offers two ways forward over one model, `useSignUpGuestForm`: `handleSubmit` leads to `signUp`,
 * and `handleGuest` leads to `continueAsGuest`, which has the guest validated by the checkout.
 * Neither handler navigates. An effect watches the checkout slice and moves on once it holds a
 * check without customer errors. A sign-up without a password joins the guest path afterwards
 * through a state flag, and a refused validation ends the submission through a ref to the model's
 * reset.
 */
export type SignUpGuestFormProps = {
  /** The page's navigation; the form moves on to "Checkout" with it. */
  navigation: { navigate: (route: 'Checkout') => void };
  scrollView?: HostScrollView;
  showGuest?: boolean;
};

export const GUEST_HINT = 'Enter a password to create an account or proceed as a guest';

/**
 * The height is fixed, so the guest link below does not jump when the hint appears or goes.
 */
const GuestLine = styled.View`
  height: 30px;
  justify-content: center;
`;

/**
 * Null, undefined and an empty object all count as no entries; an object such as { phone:
 * 'Invalid' } counts as having some.
 */
const hasEntries = (value: unknown) =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

export const SignUpGuestForm = ({
  navigation,
  scrollView,
  showGuest = true,
}: SignUpGuestFormProps) => {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const brand = useAppSelector(selectBrand);
  const content = signUpContentOf(useAppSelector(selectContent)?.signUp);
  const checkout = useAppSelector(selectCheckout);
  const guestEmail = useAppSelector(selectGuest).email ?? '';
  const { loading, error } = useAppSelector(selectSignUp);
  const recaptchaFlags = useAppSelector(selectRecaptcha);
  const { app_has_recaptcha } = useRecaptcha();

  const tpls = brand?.tpls ?? null;
  const hasThanx = Boolean(brand?.has_thanx);
  // Separate from `hasThanx`: this one decides whether a successful sign-up continues as a guest,
  // while `hasThanx` decides whether the password field is drawn and checked.
  const passwordFree = tpls === 'THANX';
  const rows = useMemo(() => preferenceRowsOf(brand?.notification_preferences), [brand]);
  const channels = useMemo(() => offeredChannels(rows), [rows]);
  const requireHomeStore = Boolean(content?.require_home_store);
  const customerErrors = checkout.errors.customer;
  // A validation refused as a whole: its form text shows until the next press.
  const [refused, setRefused] = useState<string | null>(null);
  // State rather than a ref, because setting it has to cause the render that lets the hand-over
  // effect run.
  const [signedUpWithoutPassword, setSignedUpWithoutPassword] = useState(false);
  // The model's end of a submission, for the guest steps that run after this refresh.
  const endSubmission = useRef<() => void>(() => undefined);

  const validateGuest = useGuestValidation();
  const continueAsGuest = async (guest: GuestData) => {
    // Only a refusal is handled here. Other outcomes return early and leave the next step to the
    // effects that watch the checkout slice.
    const outcome = await validateGuest(guest);
    // A validation that leads nowhere (refused whole, or no order to check) ends the
    // submission with the checkout's own text instead of leaving "Signing Up..." standing.
    if (outcome.kind !== 'refused') return;
    setRefused(outcome.text);
    endSubmission.current();
  };

  // Rejected thunks also arrive in `then`, so the flag is set only for a fulfilled sign-up of a
  // password-free brand. With a password the flag stays false and no guest steps follow.
  const signUp = (payload: Payload, token?: string, loginToken?: string) => {
    void dispatch(
      signUpCustomer({ data: { ...payload, token, login_recaptcha: loginToken } }),
    ).then((outcome) => {
      // Nobody is signed in without a password: the guest goes on with the same details.
      if (passwordFree && signUpCustomer.fulfilled.match(outcome)) setSignedUpWithoutPassword(true);
    });
  };

  // The arguments are positional, so the nulls must keep their places. `continueAsGuest` is passed
  // in before this call has returned `resetState`, which is why it ends a submission through the
  // `endSubmission` ref.
  const form = useSignUpGuestForm(
    guestEmail,
    checkout.form.customer as Parameters<typeof useSignUpGuestForm>[1],
    loading,
    error,
    customerErrors,
    signUp,
    (guest) => void continueAsGuest(guest),
    tpls,
    channels,
    Boolean(recaptchaFlags?.signup) && app_has_recaptcha,
    null,
    Boolean(recaptchaFlags?.login) && app_has_recaptcha,
    null,
    requireHomeStore,
  );
  const {
    data,
    comms,
    errors,
    disabled,
    guestDisabled,
    submitting,
    handleSubmit,
    handleGuest,
    handleComms,
    notificationFields,
    resetState,
  } = form;
  const password = textOf(data.password);
  const { isPasswordValid } = usePasswordValidation();
  // Matches the fields drawn below: the chain ends at the phone when the password field is hidden.
  const chain = useFieldChain(
    hasThanx
      ? ['first_name', 'last_name', 'phone']
      : ['first_name', 'last_name', 'phone', 'password'],
  );

  // Runs after each render, so a validation that finishes several renders later still calls the
  // current `resetState`.
  useEffect(() => {
    endSubmission.current = resetState;
  });

  // The guest steps start once the model has ended the sign-up's submission.
  useEffect(() => {
    // The flag can be set while the model is still submitting. The effect then returns and runs
    // again when `submitting` turns false.
    if (!signedUpWithoutPassword || submitting) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a one-off hand-over to the guest steps
    setSignedUpWithoutPassword(false);
    void handleGuest();
  }, [signedUpWithoutPassword, submitting, handleGuest]);

  useEffect(() => {
    dispatch(resetSignUp());
    return () => {
      dispatch(resetSignUp());
    };
  }, [dispatch]);

  useEffect(() => {
    // Coming back to this screen clears the model's submission state, so the form does not return
    // still showing "Signing Up...".
    if (focused) resetState();
  }, [focused, resetState]);

  const hasCustomerErrors = hasEntries(customerErrors);
  useEffect(() => {
    // The focus test keeps the form from navigating while another screen is in front. The check
    // must be present with no validation pending and no customer errors, so a check that arrives
    // together with a refused phone does not move on.
    if (focused && checkout.loading !== 'pending' && checkout.check && !hasCustomerErrors) {
      navigation.navigate('Checkout');
    }
  }, [focused, checkout.loading, checkout.check, hasCustomerErrors, navigation]);

  useEffect(() => {
    if (hasCustomerErrors) dispatch(resetCheckout());
  }, [hasCustomerErrors, dispatch]);

  // Three sources count as an error: the sign-up slice, the checkout's customer errors and a
  // validation refused as a whole.
  useScrollToTopOnError(scrollView, Boolean(error) || hasCustomerErrors || refused !== null);

  const passwordEntered = password !== '';
  // A pending sign-up counts as complete even if the guest link is disabled meanwhile, so the hint
  // does not flicker during the request.
  const guestComplete = !guestDisabled || loading === 'pending';
  // Preferences belong to an account, so they stay hidden until a password is entered; with
  // `showGuest` false they do not show at all.
  const showPreferences = showGuest && passwordEntered;
  const marketingLine = showPreferences ? marketingLineOf(content, channels) : null;

  const pressSignUp = () => {
    // Clears the earlier refusal first, so its text does not remain beside the result of the new
    // attempt.
    setRefused(null);
    // A password that fails the check ends the press before the model is called, so no submission
    // starts. An empty one is not stopped here.
    if (!hasThanx && passwordEntered && !isPasswordValid(password)) return;
    void handleSubmit();
  };
  const pressGuest = () => {
    setRefused(null);
    void handleGuest();
  };

  const field = (name: string) => fieldPropsOf(form, chain, name, name !== 'password');

  return (
    <Form
      content={
        <>
          <ErrMsg errMsg={errors.form || refused} />
          <Input label="Email" value={guestEmail} required disabled />
          <NameAndPhoneFields props={field} />
          {hasThanx ? null : <NewPasswordField props={field('password')} />}
          {requireHomeStore && (passwordFree || passwordEntered) ? (
            <HomeStoreField model={form} />
          ) : null}
          {marketingLine ? <BodyText size="small">{marketingLine}</BodyText> : null}
          {showPreferences
            ? notificationFields.map((channel) => (
                <Checkbox
                  key={channel.name}
                  label={textOf(content?.[channel.name.toLowerCase()]) || channel.label}
                  checked={comms.includes(channel.name)}
                  add={() => handleComms(channel.name, true)}
                  remove={() => handleComms(channel.name, false)}
                  fontSize="small"
                />
              ))
            : null}
        </>
      }
      footer={
        <>
          <Button
            title={submitting ? 'Signing Up...' : 'Sign Up'}
            size="big"
            color="primary"
            style={SUBMIT_BUTTON_STYLE}
            disabled={disabled || submitting}
            onPress={pressSignUp}
          />
          {showGuest ? (
            <>
              <GuestLine>
                {guestComplete && !passwordEntered && !hasThanx ? (
                  <BodyText size="xSmall" color="alert">
                    {GUEST_HINT}
                  </BodyText>
                ) : null}
              </GuestLine>
              <ButtonLink size="small" disabled={guestDisabled || submitting} onPress={pressGuest}>
                Or checkout as a guest
              </ButtonLink>
            </>
          ) : null}
        </>
      }
    />
  );
};
