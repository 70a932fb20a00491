// The account screens: the sign-in modal's stack and its screens, the payment screen's
// add-card sheet and the payment methods, the account's own screens and the contributions.
export { Auth } from './AuthStack';
export { ResetPassword } from './ResetPassword';
export { SignIn } from './SignIn';
export { SignInOTP } from './SignInOTP';
export { SignUp } from './SignUp';
export { CreditCard } from './CreditCard';
export { PaymentMethods } from './PaymentMethods';
export { AccountSettings } from './AccountSettings';
export { AccountDelete } from './AccountDelete';
export { AccessibilityPolicy } from './AccessibilityPolicy';
export { ContactUs } from './ContactUs';
export { RefundPolicy } from './RefundPolicy';
export { Survey } from './Survey';
export { AppUpdate } from './AppUpdate';
export { Profile } from './Profile';
export { AccountAddresses } from './AccountAddresses';
export { DietaryPrefs } from './DietaryPrefs';
export { CommsPrefsScreen } from './CommsPrefsScreen';
export { CommsPrefs, type CommsPrefsProps } from './CommsPrefs';
export { Donations } from './Donations';
export { PointsShop } from './PointsShop';
