// Signing in at checkout: with the looked-up e-mail's password, or for brands on the passcode
// programme with a code sent to a phone or e-mail; a signed-in customer goes on to "Checkout".
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { type ScrollViewInstance } from 'react-native';
import {
  checkout,
  fetchCustomer,
  resetGuest,
  selectBrand,
  selectContent,
  selectCustomer,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import {
  HeaderStandard,
  KeyboardAvoidingContainer,
  Screen,
  ScreenContainer,
  ScreenHeader,
} from '#/app/components';
import { type ScreenProps } from '#/app/shell/navigation/routeParams';
import { OneTimePasscodeForm, SignInForm } from '#/app/screens/forms';
import { stepTexts, textOf } from '#/platform/rules';
import { TextWithLink } from './TextWithLink';

/**
 * Draws a passcode form or a password form, depending on the brand's tpls, and leaves the outcome
 * to the store. Neither form is given a callback for success: the screen watches auth while it has
 * focus and then loads the profile, clears the guest and moves on.
 */
const SIGN_IN_TEXTS = {
  title: 'Sign into your account',
  subtitle: 'Looks like you already have an account. Please enter your password below.',
};

export const CheckoutSignIn = ({ navigation }: ScreenProps<'CheckoutSignIn'>) => {
  const dispatch = useAppDispatch();
  const tpls = useAppSelector(selectBrand)?.tpls;
  const content = useAppSelector(selectContent);
  const { auth, profile } = useAppSelector(selectCustomer);
  // Lets the password form reach the scroll container around it; the passcode form takes no such
  // ref.
  const scrollRef = useRef<ScrollViewInstance>(null);
  const texts = stepTexts(content, 'signIn', SIGN_IN_TEXTS);

  // Runs on focus and when a dependency changes during focus, so coming back here signed in leads
  // onward again. Without useCallback the effect would run after every render.
  useFocusEffect(
    useCallback(() => {
      if (!auth) return;
      // Not awaited, so navigation doesn't wait for the profile. A profile already held is not
      // fetched again.
      if (!profile) void dispatch(fetchCustomer());
      // Comes after the auth check, so the guest's state survives until a sign-in has succeeded.
      dispatch(resetGuest());
      dispatch(checkout());
      navigation.navigate('Checkout');
    }, [auth, profile, dispatch, navigation]),
  );

  return (
    <KeyboardAvoidingContainer>
      <Screen>
        <HeaderStandard />
        <ScreenContainer ref={scrollRef}>
          {tpls === 'COMO' ? (
            <>
              <ScreenHeader title="Sign into your account" />
              <OneTimePasscodeForm
                signUp={
                  <TextWithLink
                    text="Don't have an account? "
                    link="Sign up or checkout as a guest."
                    onPress={() => navigation.navigate('CheckoutSignUp')}
                  />
                }
              />
            </>
          ) : (
            <>
              <ScreenHeader title={textOf(texts.title) ?? ''} subtitle={textOf(texts.subtitle)} />
              <SignInForm scrollView={scrollRef} />
            </>
          )}
        </ScreenContainer>
      </Screen>
    </KeyboardAvoidingContainer>
  );
};
