// The phone's wallets as the payment rows use them: which system the app runs on, the Apple Pay
// and Google Pay sheets, and whether this is a sandbox build. The app uses the shell's bridges;
// a test hands in its own through the provider.
import { type ReactNode, createContext, useContext } from 'react';
import { Platform } from 'react-native';
import {
  type ApplePayEvents,
  type ApplePayManager,
  applePayEvents,
  applePayManager,
} from '#/app/shell/services/applePay';
import { type GooglePayManager, googlePayManager } from '#/app/shell/services/googlePay';
import { isSandbox } from '#/app/shell/utils';

export type WalletDevice = {
  /** The system the app runs on: "ios" and "android" have wallets, "web" has none. */
  os: string;
  applePay: ApplePayManager;
  applePayEvents: ApplePayEvents;
  googlePay: GooglePayManager;
  /** A build against the platform's sandbox pays in the wallets' test environment. */
  sandbox: boolean;
};

const appWallets: WalletDevice = {
  os: Platform.OS,
  applePay: applePayManager,
  applePayEvents,
  googlePay: googlePayManager,
  sandbox: isSandbox,
};

const WalletDeviceContext = createContext<WalletDevice>(appWallets);

export const WalletDeviceProvider = ({
  device,
  children,
}: {
  device: WalletDevice;
  children?: ReactNode;
}) => <WalletDeviceContext.Provider value={device}>{children}</WalletDeviceContext.Provider>;

export const useWalletDevice = (): WalletDevice => useContext(WalletDeviceContext);
