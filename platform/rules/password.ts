/**
 * The platform's password policy as the sign-up checklist shows it. The list of rules is
 * shared with the platform stand-in, so the checklist never accepts what sign-up refuses.
 */
import passwordRules from '#/contracts/passwordRules.json';

/** One line of the checklist: a rule's message and whether the password meets it. */
export type PasswordRequirement = { met: boolean; message: string };

export type PasswordValidation = { isValid: boolean; requirements: PasswordRequirement[] };

const policy = passwordRules.map(({ pattern, message }) => ({
  test: new RegExp(pattern),
  message,
}));

/** Every rule of the policy, in its order, with whether the password meets it. */
export const getPasswordRequirements = (
  password: string | null | undefined,
): PasswordRequirement[] =>
  policy.map(({ test, message }) => ({ met: test.test(password ?? ''), message }));

/** Whether the password meets every rule, with the rules one by one. */
export const validatePassword = (password: string | null | undefined): PasswordValidation => {
  const requirements = getPasswordRequirements(password);
  return { isValid: requirements.every((rule) => rule.met), requirements };
};
