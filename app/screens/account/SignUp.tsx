// The sign-in modal's sign-up screen; for passcode brands a verification step follows, in which
// the code sent to the new customer's phone (or e-mail) signs them in.
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { type ScrollViewInstance } from 'react-native';
import {
  selectBrand,
  selectCustomer,
  sendOneTimePasscode,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { ButtonLink, ScreenHeader } from '#/app/components';
import { BodyText } from '#/app/components/textStyles';
import { OneTimePasscodeForm, SignUpForm } from '#/app/screens/forms';
import { type AuthStackParamList } from '#/app/shell/navigation/routeParams';
import {
  verificationIdentifier,
  verificationRequest,
  verificationSubtitle,
} from '#/platform/rules';
import { AuthScreenFrame, useCloseAuth } from './AuthScreenFrame';

/**
 * The identifier state picks the step: null shows the sign-up form, and a string, even an empty
 * one, shows the passcode form in its place on the same screen. Nothing here sets it back to null,
 * so going back to the form takes a fresh mount.
 */
export const SignUp = () => {
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  const dispatch = useAppDispatch();
  const close = useCloseAuth();
  // While no brand is loaded this is false, and the form then gets no signUpCallback.
  const passcodeBrand = useAppSelector(selectBrand)?.tpls === 'COMO';
  const scrollRef = useRef<ScrollViewInstance>(null);
  const [identifier, setIdentifier] = useState<string | null>(null);
  const { auth } = useAppSelector(selectCustomer);

  // The code of the verification step signs the customer in: the modal closes then.
  const verifying = identifier !== null;
  // Starts from the current auth, so a customer already signed in at mount doesn't count as a new
  // sign-in.
  const wasSignedIn = useRef(Boolean(auth));
  useEffect(() => {
    // Closes only on the step from no auth to auth during verification; before that step, closing
    // is left to the form's onAuth. The check must come before the ref is updated, or it could
    // never pass.
    if (verifying && auth && !wasSignedIn.current) close();
    // Runs outside verification too, so an auth that arrived before the identifier was set isn't
    // taken for a new one later.
    wasSignedIn.current = Boolean(auth);
  }, [verifying, auth, close]);

  // Switches to the code step first and doesn't wait for the send, whose outcome isn't read here.
  const verify = (customer: unknown) => {
    const sentTo = verificationIdentifier(customer as { phone?: unknown; email?: unknown });
    setIdentifier(sentTo);
    void dispatch(sendOneTimePasscode({ data: verificationRequest(sentTo) }));
  };

  return (
    <AuthScreenFrame scrollRef={scrollRef}>
      {identifier === null ? (
        <>
          <ScreenHeader title="Sign up for an account" />
          <SignUpForm
            scrollView={scrollRef as never}
            onAuth={close}
            {...(passcodeBrand ? { signUpCallback: verify } : {})}
            header={
              <>
                <BodyText size="small">{'Already have an account? '}</BodyText>
                <ButtonLink size="small" onPress={() => navigation.popTo('SignIn')}>
                  Sign in here.
                </ButtonLink>
              </>
            }
          />
        </>
      ) : (
        <>
          <ScreenHeader
            title="Success! Just one last step."
            subtitle={verificationSubtitle(identifier)}
          />
          <OneTimePasscodeForm identifier={identifier} />
        </>
      )}
    </AuthScreenFrame>
  );
};
