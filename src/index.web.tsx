import { AppRegistry, type RootTag } from 'react-native';
import { APP_NAME, exposeForTests, registerApp } from './navigation';

exposeForTests();
registerApp();
// react-native-web mounts into a DOM element where phones take a numeric tag.
const rootTag = document.getElementById('root') as unknown as RootTag;
AppRegistry.runApplication(APP_NAME, { rootTag, initialProps: {} });
