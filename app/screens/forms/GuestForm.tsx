// The checkout's e-mail lookup: an address with an account goes on to sign in, one without
// goes on to sign up, and for brands on Thanx the lookup e-mails a sign-in link instead.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { checkNotFound } from '#/platform/rules';
import { useGuestForm } from '#/platform/models';
import {
  fetchGuest,
  fetchGuestThanx,
  resetCheckout,
  resetGuestErrors,
  selectBrand,
  selectGuest,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { ErrMsg, Form, Input } from '#/app/components';
import { SubmitButton } from './SubmitButton';

export type GuestFormProps = {
  /** The address belongs to an account: the page moves on to sign in. */
  signIn: () => void;
  /** No account has the address: the page moves on to sign up. */
  signUp: () => void;
  submitText?: string;
};

export const GuestForm = ({ signIn, signUp, submitText = 'Submit Email' }: GuestFormProps) => {
  const dispatch = useAppDispatch();
  const hasThanx = Boolean(useAppSelector(selectBrand)?.has_thanx);
  const { email, loading, error } = useAppSelector(selectGuest);

  const lookup = (address: string) => {
    if (hasThanx) void dispatch(fetchGuestThanx({ email: address }));
    else void dispatch(fetchGuest({ email: address, callback: signIn }));
  };
  const { data, errors, submitting, handleChange, handleSubmit } = useGuestForm(
    email ?? '',
    loading,
    error,
    lookup,
  );

  // An address without an account is no error for the guest: it leads to the sign-up.
  const notFound = Boolean(error) && checkNotFound(errors) === true;
  const signUpRef = useRef(signUp);
  useEffect(() => {
    signUpRef.current = signUp;
  });
  useEffect(() => {
    if (notFound) signUpRef.current();
  }, [notFound, error]);

  useFocusEffect(
    useCallback(() => {
      dispatch(resetCheckout());
    }, [dispatch]),
  );
  // Only leaving the page clears the lookup's error. The form also goes away when a sent
  // sign-in link is announced in its place, and that must keep the announcement.
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        dispatch(resetGuestErrors());
      }),
    [navigation, dispatch],
  );

  return (
    <>
      <ErrMsg errMsg={notFound ? null : errors.form} />
      <Form
        content={
          <Input
            label="Email"
            value={data.email}
            error={notFound ? null : errors.email}
            onChange={(text) => handleChange('email', text)}
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            returnKeyType="done"
          />
        }
        footer={
          <SubmitButton
            title={submitText}
            disabled={submitting || !data.email}
            onPress={() => void handleSubmit()}
          />
        }
      />
    </>
  );
};
