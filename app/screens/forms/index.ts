// The forms index: the app's data-entry forms, which screens of every family take from here.
export { AddressForm, type AddressFormProps } from './AddressForm';
export { AllergenForm, type AllergenFormProps } from './AllergenForm';
export { CreditCardForm } from './CreditCardForm';
export { DonationForm } from './DonationForm';
export { GiftCardAssignForm } from './GiftCardAssignForm';
export { GiftCardAssignOtherForm } from './GiftCardAssignOtherForm';
export { GiftCardForm } from './GiftCardForm';
export { GiftCardsForm } from './GiftCardsForm';
export { OneTimePasscodeForm } from './OneTimePasscodeForm';
export { ProfileForm, type ProfileFormProps } from './ProfileForm';
export { SignInForm } from './SignInForm';
export { SignUpForm } from './SignUpForm';
export { SignUpGuestForm } from './SignUpGuestForm';
