// The clipboard as the kit reaches it, which the app's root provides.
export {
  ClipboardProvider,
  type ClipboardProviderProps,
  type ClipboardWriter,
  useClipboard,
} from './ClipboardProvider';
