// The clipboard on a phone: the phone code's clipboard module.
import { NativeModules } from 'react-native';
import { type Clipboard } from './types';

export * from './types';

/** The phone code's clipboard module; it takes a text without answering. */
type ClipboardModule = { setString(text: string): void };

const nativeClipboard = NativeModules.Clipboard as ClipboardModule | undefined;

export const clipboard = {
  writeText: async (text: string) => {
    if (!nativeClipboard) return false;
    try {
      nativeClipboard.setString(text);
      return true;
    } catch {
      return false;
    }
  },
} satisfies Clipboard;
