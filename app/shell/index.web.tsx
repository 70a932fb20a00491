// The web entry: registers the app with the application registry and draws it into the page.
import { AppRegistry } from 'react-native-web';
import { appName, HeadlessCheck } from './App';
import { homeScreen } from './navigation/screenCatalogue';

AppRegistry.registerComponent(appName.name, () => HeadlessCheck);

// Asked for now, so that the home is ready by the time the brand's configuration is in.
homeScreen.preload();

const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication(appName.name, { rootTag, initialProps: {} });
