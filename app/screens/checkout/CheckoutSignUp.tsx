// Creating an account at checkout, or giving a guest's contact instead. Brands on the passcode
// programme switch between a guest form and a sign-up whose phone is verified by a code.
import { useEffect, useRef, useState } from 'react';
import { type ScrollViewInstance } from 'react-native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { makeFormErrors, stepTexts, textOf } from '#/platform/rules';
import {
  resetOneTimePasscode,
  resetSignUp,
  selectBrand,
  selectContent,
  selectCustomer,
  selectOneTimePasscode,
  sendOneTimePasscode,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import {
  ButtonLink,
  ErrMsg,
  HeaderStandard,
  KeyboardAvoidingContainer,
  Screen,
  ScreenContainer,
  ScreenHeader,
} from '#/app/components';
import { type RootStackParamList, type ScreenProps } from '#/app/shell/navigation/routeParams';
import {
  GuestCheckoutForm,
  OneTimePasscodeForm,
  SignUpForm,
  SignUpGuestForm,
} from '#/app/screens/forms';
import { TextWithLink } from './TextWithLink';

/**
 * Chooses among three bodies by the brand's tpls and a local switch, while the outer screen
 * watches for a sign-in and clears the sign-up state when it goes. The default body offers account
 * and guest checkout in one form; the other two replace each other through the setter they are
 * passed. In the passcode variant a created account leads to a code request and then to the
 * passcode page, all within one component.
 */
type Navigation = StackNavigationProp<RootStackParamList>;

const SIGN_UP_TEXTS = {
  title: 'Create an account',
  subtitle: 'Or skip the password field to checkout as a guest',
};

export const PASSCODE_SENT_TEXT =
  'We just sent a 4 digit security code to the phone number you entered. Please enter this code to verify your phone number and complete the sign up process.';

export const CheckoutSignUpDefault = ({ navigation }: { navigation: Navigation }) => {
  const content = useAppSelector(selectContent);
  const scrollRef = useRef<ScrollViewInstance>(null);
  // The guest option is on by default, and only an explicit false in the texts removes it; an
  // undefined value still shows it.
  const texts = stepTexts(content, 'signUp', { ...SIGN_UP_TEXTS, showGuest: true });
  return (
    <ScreenContainer ref={scrollRef}>
      <ScreenHeader title={textOf(texts.title) ?? ''} subtitle={textOf(texts.subtitle)} />
      <ButtonLink size="xSmall" onPress={() => navigation.navigate('CheckoutGuest')}>
        Use a different email address.
      </ButtonLink>
      <SignUpGuestForm
        navigation={navigation}
        scrollView={scrollRef}
        showGuest={texts.showGuest !== false}
      />
    </ScreenContainer>
  );
};

/**
 * The switch itself lives in CheckoutSignUp, because each of the two bodies unmounts when the
 * other is shown.
 */
type SwitchProps = { navigation: Navigation; setShowSignUp: (show: boolean) => void };

export const CheckoutSignUpGuest = ({ navigation, setShowSignUp }: SwitchProps) => {
  const scrollRef = useRef<ScrollViewInstance>(null);
  return (
    <ScreenContainer ref={scrollRef}>
      <ScreenHeader
        title="Checkout as a guest"
        subtitle="Please fill out all fields to checkout as a guest."
      />
      <GuestCheckoutForm
        navigation={navigation}
        scrollView={scrollRef}
        setShowSignUp={setShowSignUp}
      />
    </ScreenContainer>
  );
};

/**
 * Accepts whatever the sign-up form hands over, null included. A phone of '' or one that isn't a
 * string gives null, so callers need a single test.
 */
const phoneOf = (customer: unknown): string | null => {
  const phone = (customer as { phone?: unknown } | null)?.phone;
  return typeof phone === 'string' && phone !== '' ? phone : null;
};

export const CheckoutSignUpTpls = ({ navigation, setShowSignUp }: SwitchProps) => {
  const dispatch = useAppDispatch();
  const scrollRef = useRef<ScrollViewInstance>(null);
  const { otpSent } = useAppSelector(selectOneTimePasscode);
  // Turned on after sign-up and not turned off here, so the passcode page stays until the
  // component unmounts.
  const [showPasscode, setShowPasscode] = useState(false);
  const [phone, setPhone] = useState<string | undefined>(undefined);
  const [refusal, setRefusal] = useState<string | null>(null);

  // The code goes to the new account's phone. Only a sent code is announced; a refusal shows
  // the platform's reason, and the form asks for the phone anew.
  const signUpCallback = (customer: unknown) => {
    const created = phoneOf(customer);
    // Resets before sending, so the page doesn't open on the state of an earlier passcode.
    dispatch(resetOneTimePasscode());
    setShowPasscode(true);
    setPhone(created ?? undefined);
    setRefusal(null);
    // Without a phone the passcode page still opens, with no identifier and nothing sent.
    if (!created) return;
    // The thunk's promise resolves even when the request is rejected, so a refusal is found by
    // matching the outcome and not by a catch.
    void dispatch(sendOneTimePasscode({ data: { phone: created } })).then((outcome) => {
      if (sendOneTimePasscode.rejected.match(outcome)) {
        // Prefers the rejection's payload and otherwise wraps the plain error message in the same
        // shape. If no form-level text results, null is stored.
        setRefusal(
          makeFormErrors(outcome.payload ?? { message: outcome.error.message ?? '' }).form ?? null,
        );
      }
    });
  };

  if (showPasscode) {
    return (
      <ScreenContainer ref={scrollRef}>
        <ScreenHeader
          title="Success! Just one last step."
          subtitle={otpSent ? PASSCODE_SENT_TEXT : undefined}
        />
        {otpSent ? null : <ErrMsg errMsg={refusal} />}
        <OneTimePasscodeForm identifier={phone} />
      </ScreenContainer>
    );
  }
  return (
    <ScreenContainer ref={scrollRef}>
      <ScreenHeader title="Sign up for an account" />
      <SignUpForm
        scrollView={scrollRef}
        signUpCallback={signUpCallback}
        onAuth={() => navigation.navigate('Checkout')}
        header={
          <TextWithLink
            text="Change your mind? "
            link="Checkout out as a guest."
            onPress={() => setShowSignUp(false)}
          />
        }
      />
    </ScreenContainer>
  );
};

export const CheckoutSignUp = ({ navigation }: ScreenProps<'CheckoutSignUp'>) => {
  const dispatch = useAppDispatch();
  const tpls = useAppSelector(selectBrand)?.tpls;
  const { auth } = useAppSelector(selectCustomer);
  // Starts false, so a 'COMO' brand's customer sees the guest form first. Other brands never read
  // it.
  const [showSignUp, setShowSignUp] = useState(false);
  const signedIn = Boolean(auth);

  // Covers a customer who is already signed in on arrival as well as one who signs in here.
  useEffect(() => {
    if (signedIn) navigation.navigate('Checkout');
  }, [signedIn, navigation]);

  // An effect with only a cleanup: it runs when the whole screen unmounts, not when the two forms
  // are switched.
  useEffect(
    () => () => {
      dispatch(resetSignUp());
    },
    [dispatch],
  );

  const body =
    tpls !== 'COMO' ? (
      <CheckoutSignUpDefault navigation={navigation} />
    ) : showSignUp ? (
      <CheckoutSignUpTpls navigation={navigation} setShowSignUp={setShowSignUp} />
    ) : (
      <CheckoutSignUpGuest navigation={navigation} setShowSignUp={setShowSignUp} />
    );

  return (
    <KeyboardAvoidingContainer>
      <Screen>
        <HeaderStandard />
        {body}
      </Screen>
    </KeyboardAvoidingContainer>
  );
};
