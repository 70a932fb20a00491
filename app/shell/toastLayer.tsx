// On a phone the toast host draws above the app's native modals by itself.
import { type ReactNode } from 'react';

export const ToastLayer = ({ children }: { children: ReactNode }) => <>{children}</>;
