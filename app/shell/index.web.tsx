// The web entry: registers the app with the application registry and draws it into the page.
// First of all, the brand configuration is asked for: its answer travels meanwhile.
import './startup/askForConfigFirst';
import { AppRegistry } from 'react-native-web';
import { afterNextPaint } from './afterNextPaint';
import { appName, HeadlessCheck } from './App';
import { homeScreen } from './navigation/screenCatalogue';
import { warmUpDateFormatting } from './startup/dateFormattingWarmUp';
import { holdEarlyConfigUntil } from './startup/earlyConfig';

AppRegistry.registerComponent(appName.name, () => HeadlessCheck);

// Asked for now, so that the home is ready by the time the brand's configuration is in; the
// app is drawn once both are, with the home in the same pass.
holdEarlyConfigUntil(homeScreen.preload());

// The date formatting's data are loaded off the page's thread while the app starts.
afterNextPaint(warmUpDateFormatting);

const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication(appName.name, { rootTag, initialProps: {} });
