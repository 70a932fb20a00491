// The sign-in modal's first screen for passcode brands: a code to the customer's phone or
// e-mail; the whole modal closes as soon as the customer is signed in.
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { selectCustomer, useAppSelector } from '#/platform/state';
import { ButtonLink, ScreenHeader } from '#/app/components';
import { BodyText } from '#/app/components/textStyles';
import { OneTimePasscodeForm } from '#/app/screens/forms';
import { type AuthStackParamList } from '#/app/shell/navigation/routeParams';
import { AuthScreenFrame, useCloseAuth } from './AuthScreenFrame';

export const SignInOTP = () => {
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  const { auth } = useAppSelector(selectCustomer);
  const close = useCloseAuth();
  // Also while a sign-up screen lies above it: its code step signs the customer in.
  const wasSignedIn = useRef(Boolean(auth));
  useEffect(() => {
    if (auth && !wasSignedIn.current) close();
    wasSignedIn.current = Boolean(auth);
  }, [auth, close]);

  return (
    <AuthScreenFrame>
      <ScreenHeader title="Sign into your account" />
      <OneTimePasscodeForm
        signUp={
          <>
            <BodyText size="small">{"Don't have an account? "}</BodyText>
            <ButtonLink size="small" onPress={() => navigation.navigate('SignUp')}>
              Sign up here.
            </ButtonLink>
          </>
        }
      />
    </AuthScreenFrame>
  );
};
