// The drawing library's touch-sound module as the web build takes it. The library asks for it
// with a guarded `require`, on Android only; resolved through `react-native` it would make the
// bundler keep every export of react-native-web in the first chunk. The lookup is the one
// `react-native` gives on the web.
import { TurboModuleRegistry } from './turboModuleRegistry.web';

export default TurboModuleRegistry.getEnforcing('RNSVGSoundModule');
