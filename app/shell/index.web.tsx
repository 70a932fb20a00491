import { AppRegistry } from 'react-native-web';
import { appName, HeadlessCheck } from './App';

AppRegistry.registerComponent(appName.name, () => HeadlessCheck);

const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication(appName.name, { rootTag, initialProps: {} });
