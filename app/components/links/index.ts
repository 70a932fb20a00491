// The kit's link opening, for the root that provides it: the device's opening of outside
// links and the alert shown when one cannot be opened.
export {
  LinkHandlerProvider,
  useLinkHandler,
  type LinkHandler,
  type LinkHandlerProviderProps,
} from './LinkHandler';
export { type AlertButton } from './AlertDialog';
