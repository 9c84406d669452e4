// Stands in, in the browser build, for the JS stack's reach for react-native-screens: the stack's
// own `require`s it inside try/catch, which makes the bundler wrap it and everything it imports
// (react-native-web among them) in functions run on first use. The app has react-native-screens;
// this imports the two components the stack draws with.
import { Screen, ScreenContainer } from 'react-native-screens';
import { jsx } from 'react/jsx-runtime';

export const MaybeScreenContainer = ({ enabled, ...rest }) => jsx(ScreenContainer, { enabled, ...rest });

export const MaybeScreen = ({ enabled, active, ...rest }) => jsx(Screen, { enabled, activityState: active, ...rest });
