// The fields both sign-up forms draw alike: name and phone, the new password with its
// checklist, and the home store; each field's props from the form model and the return-key
// chain.
import { type FieldValue, shouldShowRequirements } from '#/platform/models';
import { HomeStoreSelector, Input, PasswordRequirments } from '#/app/components';
import { type ChainedField } from '#/app/components/forms/fieldChain';

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What a field of a sign-up form takes from the model. */
export type SignUpModel = {
  data: Record<string, FieldValue>;
  errors: Record<string, string | undefined>;
  handleChange: (name: string, value: FieldValue) => void;
};

export type FieldProps = {
  ref?: never;
  returnKeyType?: ChainedField['returnKeyType'];
  onSubmitEditing?: () => void;
  value: string;
  error?: string;
  required?: boolean;
  autoComplete?: string;
  onChange: (value: string) => void;
};

/** A field's value, error, change handler and place in the return-key chain. */
export const fieldPropsOf = (
  model: SignUpModel,
  chain: Partial<Record<string, ChainedField>>,
  name: string,
  required?: boolean,
): FieldProps => ({
  ref: chain[name]?.ref as never,
  returnKeyType: chain[name]?.returnKeyType,
  onSubmitEditing: chain[name]?.onSubmitEditing,
  value: textOf(model.data[name]),
  error: model.errors[name],
  ...(required === undefined ? {} : { required }),
  onChange: (value: string) => model.handleChange(name, value),
});

export const NameAndPhoneFields = ({ props }: { props: (name: string) => FieldProps }) => (
  <>
    <Input label="First name" textContentType="givenName" autoFocus {...props('first_name')} />
    <Input label="Last name" textContentType="familyName" {...props('last_name')} />
    <Input
      label="Phone"
      keyboardType="number-pad"
      autoComplete="tel"
      textContentType="telephoneNumber"
      {...props('phone')}
    />
  </>
);

export const EmailField = ({ props }: { props: FieldProps }) => (
  <Input
    label="Email"
    keyboardType="email-address"
    autoComplete="email"
    textContentType="emailAddress"
    {...props}
  />
);

/** The new password; the rules list follows it while a password is typed. */
export const NewPasswordField = ({ props }: { props: FieldProps }) => (
  <>
    <Input
      label="Password"
      secureTextEntry
      autoComplete="password"
      textContentType="newPassword"
      {...props}
    />
    {shouldShowRequirements(props.value) ? <PasswordRequirments password={props.value} /> : null}
  </>
);

export const HomeStoreField = ({ model }: { model: SignUpModel }) => (
  <HomeStoreSelector
    initialHomeStore={textOf(model.data.home_store)}
    onHomeStoreChange={(store) => model.handleChange('home_store', store)}
    error={model.errors.home_store}
  />
);
