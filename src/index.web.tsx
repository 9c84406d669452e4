import { AppRegistry, type RootTag } from 'react-native';
import { installFocusRing } from './components';
import { lightTheme } from './core';
import { APP_NAME, exposeForTests, registerApp } from './navigation';

exposeForTests();
installFocusRing(lightTheme.colors);
registerApp();
// react-native-web mounts into a DOM element where phones take a numeric tag.
const rootTag = document.getElementById('root') as unknown as RootTag;
AppRegistry.runApplication(APP_NAME, { rootTag, initialProps: {} });
