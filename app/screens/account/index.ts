// The account screens: the sign-in modal's stack and its screens.
export { Auth } from './AuthStack';
export { ResetPassword } from './ResetPassword';
export { SignIn } from './SignIn';
export { SignInOTP } from './SignInOTP';
export { SignUp } from './SignUp';
