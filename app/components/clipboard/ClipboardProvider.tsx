// How kit members reach the system clipboard: the root hands down the device's clipboard.
import { createContext, type ReactNode, useContext } from 'react';

/** What the kit needs of the clipboard: a write that answers whether it was taken. */
export type ClipboardWriter = { writeText(text: string): Promise<boolean> };

/** Without a root provider nothing is ever taken. */
const noClipboard: ClipboardWriter = { writeText: async () => false };

const ClipboardContext = createContext<ClipboardWriter>(noClipboard);

export type ClipboardProviderProps = { clipboard: ClipboardWriter; children?: ReactNode };

export const ClipboardProvider = ({ clipboard, children }: ClipboardProviderProps) => (
  <ClipboardContext.Provider value={clipboard}>{children}</ClipboardContext.Provider>
);

export const useClipboard = (): ClipboardWriter => useContext(ClipboardContext);
