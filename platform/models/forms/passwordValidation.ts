/**
 * The password checks the sign-up screens use beside their form: whether a password passes
 * the policy, when to show the requirement list, and which server message to show.
 */
import { useMemo, useRef } from 'react';
import { type FormErrors, validatePassword } from '#/platform/rules';

export const isPasswordValid = (password: string | null | undefined): boolean =>
  !!password && validatePassword(password).isValid;

export const shouldShowRequirements = (
  password: string | null | undefined,
  hidden = false,
): boolean => !hidden && !!password;

/**
 * Only the server's message for the password field, and only when the password is empty or
 * passes the policy; otherwise the requirement list explains the problem.
 */
export const getPasswordErrors = (
  password: string | null | undefined,
  errors: FormErrors | null | undefined,
  name = 'password',
): FormErrors => {
  const message = errors?.[name];
  if (message === undefined) return {};
  return !password || isPasswordValid(password) ? { [name]: message } : {};
};

export const usePasswordValidation = () => {
  const touched = useRef(false);
  return useMemo(
    () => ({
      handlePasswordChange: () => {
        touched.current = true;
      },
      isPasswordValid,
      shouldShowRequirements,
      getPasswordErrors,
    }),
    [],
  );
};
