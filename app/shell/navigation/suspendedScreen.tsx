// The layout around every screen of the navigators: a screen's module is fetched the first
// time it is shown, and until then its card shows the navigator's own background.
import { type ReactNode, Suspense } from 'react';

export const suspendedScreen = ({ children }: { children: ReactNode }) => (
  <Suspense fallback={null}>{children}</Suspense>
);
