import { AppRegistry, type RootTag } from 'react-native';
import { installFocusRing } from './components';
import { lightTheme, ReduxStore } from './core';
import { preloadMessages } from './i18n';
import { APP_NAME, exposeForTests, registerApp } from './navigation';

exposeForTests();
installFocusRing(lightTheme.colors);
registerApp();
// The shown language's texts are fetched at once, beside the first render, which waits for them.
void preloadMessages(ReduxStore.state().settings.lang);
// react-native-web mounts into a DOM element where phones take a numeric tag.
const rootTag = document.getElementById('root') as unknown as RootTag;
AppRegistry.runApplication(APP_NAME, { rootTag, initialProps: {} });
