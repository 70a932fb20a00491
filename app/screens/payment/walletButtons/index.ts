// The wallets' own buttons.
export { ApplePayButton } from './ApplePayButton';
export { GooglePayButton } from './GooglePayButton';
export type { ApplePayButtonProps, GooglePayButtonProps } from './types';
