// The forms index: the app's data-entry forms, which screens of every family take from here.
export { AddressForm, type AddressFormProps } from './AddressForm';
export { AllergenForm, type AllergenFormProps } from './AllergenForm';
export { CreditCardForm } from './CreditCardForm';
export { CurbsideForm, type CurbsideFormProps } from './CurbsideForm';
export { DineInForm, type DineInFormProps } from './DineInForm';
export { DonationForm } from './DonationForm';
export { GiftCardAssignForm } from './GiftCardAssignForm';
export { GiftCardAssignOtherForm } from './GiftCardAssignOtherForm';
export { GiftCardForm } from './GiftCardForm';
export { GiftCardsForm } from './GiftCardsForm';
export { GuestCheckoutForm, type GuestCheckoutFormProps } from './GuestCheckoutForm';
export { GuestForm, type GuestFormProps } from './GuestForm';
export { OneTimePasscodeForm } from './OneTimePasscodeForm';
export { OrderRatingForm, type OrderRatingFormProps } from './OrderRatingForm';
export { ProfileForm, type ProfileFormProps } from './ProfileForm';
export { SignInForm } from './SignInForm';
export { SignUpForm } from './SignUpForm';
export { SignUpGuestForm } from './SignUpGuestForm';
