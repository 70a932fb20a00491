// The checkout family: the checkout screen and the sign-in, sign-up and guest steps before it.
export { Checkout } from './Checkout';
export { CheckoutGuest } from './CheckoutGuest';
export { CheckoutSignIn } from './CheckoutSignIn';
export { CheckoutSignUp } from './CheckoutSignUp';
