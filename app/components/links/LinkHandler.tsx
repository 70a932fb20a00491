// How kit members open an outside link and tell the customer when they cannot: the root hands
// down the device's link opening, and the handler draws the system-style alert itself (a
// browser has no alert the app can style, and the page's own would block it).
import { type ReactNode, createContext, useCallback, useContext, useMemo, useState } from 'react';
import { AlertDialog, type AlertButton, type ShownAlert } from './AlertDialog';

export type LinkHandler = {
  /** Opens the address; false when it was refused or could not be opened. */
  openURL: (url: string) => Promise<boolean>;
  /** Shows an alert with the given buttons ("OK" alone when none are given). */
  alert: (title: string, message?: string, buttons?: AlertButton[]) => void;
};

/** Without a root provider nothing opens and nothing is shown. */
const noLinkHandler: LinkHandler = {
  openURL: async () => false,
  alert: () => undefined,
};

const LinkHandlerContext = createContext<LinkHandler>(noLinkHandler);

export const useLinkHandler = (): LinkHandler => useContext(LinkHandlerContext);

export type LinkHandlerProviderProps = {
  openURL: (url: string) => Promise<boolean>;
  children?: ReactNode;
};

export const LinkHandlerProvider = ({ openURL, children }: LinkHandlerProviderProps) => {
  const [shown, setShown] = useState<ShownAlert | null>(null);
  const alert = useCallback<LinkHandler['alert']>(
    (title, message, buttons) => setShown({ title, message, buttons }),
    [],
  );
  const handler = useMemo(() => ({ openURL, alert }), [openURL, alert]);
  return (
    <LinkHandlerContext.Provider value={handler}>
      {children}
      {shown ? <AlertDialog alert={shown} onClose={() => setShown(null)} /> : null}
    </LinkHandlerContext.Provider>
  );
};
