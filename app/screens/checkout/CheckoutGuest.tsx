// The first checkout step of a customer who is not signed in: a dine-in guest gives a name, any
// other guest an e-mail address that is looked up (or, for Thanx brands, sent a sign-in link).
import { useEffect, useRef } from 'react';
import { type StackNavigationProp } from '@react-navigation/stack';
import {
  checkout,
  fetchGuestThanx,
  resetGuest,
  selectBrand,
  selectContent,
  selectCustomer,
  selectGuest,
  selectOrder,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import {
  ButtonLink,
  HeaderStandard,
  KeyboardAvoidingContainer,
  Screen,
  ScreenContainer,
  ScreenHeader,
} from '#/app/components';
import { styled } from '#/app/components/styled';
import { BodyText } from '#/app/components/textStyles';
import { type RootStackParamList, type ScreenProps } from '#/app/shell/navigation/routeParams';
import { DineInForm, GuestForm } from '#/app/screens/forms';
import { stepTexts, textOf } from '#/platform/rules';
import { LinkRow } from './TextWithLink';

/**
 * Shows one of two forms, chosen by the order's service type, and moves the customer on to the
 * checkout screen once the store holds an auth. Both forms hand their way on to one shared hook,
 * so it makes no difference which screen or link completed the sign-in. The e-mail form and the
 * magic-link page swap on the stored guest's showMagicLink, with no local state, so a dispatch is
 * enough to change pages. Headings come from stepTexts, which gets the brand content, a step key
 * and the defaults below.
 */
type Navigation = StackNavigationProp<RootStackParamList>;

const NAME_TEXTS = {
  title: 'Please add a name or create an account',
  subtitle:
    'Creating an account allows you to apply promo codes and to start earning rewards. It takes just a few seconds!',
};
const EMAIL_TEXTS = {
  title: "Let's see if you have an account",
  subtitle: 'Please enter your email address below.',
};
const MAGIC_LINK_TEXTS = {
  title: 'Account found!',
  subtitle:
    'We just sent you a magic sign in link! Please open your email on this device and click the link to sign in and continue your order.',
  resend: 'Click here to resend the magic link.',
  changeEmail: 'Or click here to enter a different email address.',
};

const NameLinks = styled(LinkRow)`
  margin-bottom: 20px;
`;

const MagicLinks = styled.View`
  gap: 12px;
`;

/** Once a customer is signed in (by any way), the checkout goes on. */
const useOnSignedIn = (goOn: () => void) => {
  const dispatch = useAppDispatch();
  const { auth } = useAppSelector(selectCustomer);
  // Reduced to a flag so that a new auth object for a customer who is already signed in doesn't
  // run the effect below again.
  const signedIn = Boolean(auth);
  // Only the sign-in starts the way on, whatever way the page holds then.
  const goOnRef = useRef(goOn);
  // Has no dependency list, so it runs after every render. It must stay above the sign-in effect:
  // effects run in order, and that one then reads the callback of the same render.
  useEffect(() => {
    goOnRef.current = goOn;
  });
  // Also runs on mount, so a customer who arrives signed in passes straight through. Signing out
  // only meets the early return.
  useEffect(() => {
    if (!signedIn) return;
    dispatch(checkout());
    goOnRef.current();
  }, [signedIn, dispatch]);
};

export const CheckoutDineInForm = ({ navigation }: { navigation: Navigation }) => {
  const content = useAppSelector(selectContent);
  const texts = stepTexts(content, 'name', NAME_TEXTS);
  // The arrow is new on each render, which the hook's ref absorbs. The dineIn parameter is what
  // sets this way on apart from the e-mail form's.
  useOnSignedIn(() => navigation.navigate('Checkout', { dineIn: true }));
  return (
    <>
      <ScreenHeader title={textOf(texts.title) ?? ''} subtitle={textOf(texts.subtitle)} />
      <NameLinks>
        <ButtonLink size="small" onPress={() => navigation.navigate('Auth', { screen: 'SignUp' })}>
          Create an account
        </ButtonLink>
        <BodyText size="small">{' or '}</BodyText>
        <ButtonLink size="small" onPress={() => navigation.navigate('Auth', { screen: 'SignIn' })}>
          sign into an existing one
        </ButtonLink>
      </NameLinks>
      <DineInForm />
    </>
  );
};

/**
 * Needs no navigation of its own: the form that renders it keeps the sign-in hook running and
 * leaves the page when auth arrives.
 */
export const CheckoutMagicLink = () => {
  const dispatch = useAppDispatch();
  const content = useAppSelector(selectContent);
  const origin = useAppSelector(selectBrand)?.origin;
  const { email, loading } = useAppSelector(selectGuest);
  const texts = stepTexts(content, 'magicLink', MAGIC_LINK_TEXTS);
  // Disables both buttons while a request runs, so a resend can't be doubled and the guest can't
  // be reset under it.
  const pending = loading === 'pending';
  // Repeats the request for the stored e-mail. An origin that isn't a string is sent as null, and
  // without an e-mail nothing is sent.
  const resend = () => {
    if (!email) return;
    void dispatch(fetchGuestThanx({ email, origin: typeof origin === 'string' ? origin : null }));
  };
  return (
    <>
      <ScreenHeader title={textOf(texts.title) ?? ''} subtitle={textOf(texts.subtitle)} />
      <MagicLinks>
        {email ? (
          <ButtonLink size="small" disabled={pending} onPress={resend}>
            {textOf(texts.resend) ?? ''}
          </ButtonLink>
        ) : null}
        <ButtonLink size="small" disabled={pending} onPress={() => dispatch(resetGuest())}>
          {textOf(texts.changeEmail) ?? ''}
        </ButtonLink>
      </MagicLinks>
    </>
  );
};

export const CheckoutGuestForm = ({ navigation }: { navigation: Navigation }) => {
  const content = useAppSelector(selectContent);
  const { showMagicLink } = useAppSelector(selectGuest);
  const texts = stepTexts(content, 'email', EMAIL_TEXTS);
  useOnSignedIn(() => navigation.navigate('Checkout'));
  // Must stay below the hooks: they have to run in the same order on both pages, and the sign-in
  // watch has to go on while the customer opens the link.
  if (showMagicLink) return <CheckoutMagicLink />;
  return (
    <>
      <ScreenHeader title={textOf(texts.title) ?? ''} subtitle={textOf(texts.subtitle)} />
      <GuestForm
        signIn={() => navigation.navigate('CheckoutSignIn')}
        signUp={() => navigation.navigate('CheckoutSignUp')}
        submitText="Continue"
      />
    </>
  );
};

/**
 * Only 'WALKIN' gets the name form; 'PICKUP', for example, gets the e-mail form, as does an order
 * with no service type. Going back pops to the menu rather than to whichever step came before.
 */
export const CheckoutGuest = ({ navigation }: ScreenProps<'CheckoutGuest'>) => {
  const { serviceType } = useAppSelector(selectOrder);
  return (
    <KeyboardAvoidingContainer>
      <Screen>
        <HeaderStandard goBack={() => navigation.popTo('Menu')} />
        <ScreenContainer>
          {serviceType === 'WALKIN' ? (
            <CheckoutDineInForm navigation={navigation} />
          ) : (
            <CheckoutGuestForm navigation={navigation} />
          )}
        </ScreenContainer>
      </Screen>
    </KeyboardAvoidingContainer>
  );
};
