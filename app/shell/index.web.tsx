// The web entry: registers the app with the application registry and draws it into the page.
import { AppRegistry } from 'react-native-web';
import { appName, HeadlessCheck } from './App';

AppRegistry.registerComponent(appName.name, () => HeadlessCheck);

const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication(appName.name, { rootTag, initialProps: {} });
