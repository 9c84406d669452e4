import { useCallback, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DialogManager, InlineLoader } from '../components';
import {
  AppEventsConsent,
  AuthenticationProvider,
  BluetoothHandler,
  LocationProvider,
  OrientationHandler,
  ReduxBeaconsProvider,
  ReduxStore,
  ThemeProvider,
  VersionChecker,
} from '../core';
import { LocalizedIntlProvider } from '../i18n';
import { ErrorManager } from './errors';
import { Router, onBeaconsInRange } from './root';

/**
 * The root of the app. The location watch and the message formatter start at once; everything
 * else waits behind a loader until the location provider knows whether it may watch the position
 * (whatever the answer), and then stays mounted for the rest of the app's life.
 */
export function App() {
  // Once true it stays true: a later change of the permission never brings the loader back.
  const [bootstrapped, setBootstrapped] = useState(false);
  const onBootstraped = useCallback(() => setBootstrapped(true), []);

  return (
    <Provider store={ReduxStore.instance}>
      <SafeAreaProvider>
        <LocationProvider onBootstraped={onBootstraped} />
        <LocalizedIntlProvider>
          {!bootstrapped ? (
            <InlineLoader style={styles.fill} />
          ) : (
            <ThemeProvider>
              <StatusBar barStyle="dark-content" hidden={false} />
              <OrientationHandler />
              <AppEventsConsent />
              <VersionChecker />
              <BluetoothHandler />
              <AuthenticationProvider>
                <ReduxBeaconsProvider onBeaconsInRange={onBeaconsInRange}>
                  <ErrorManager>
                    <DialogManager>
                      <Router />
                    </DialogManager>
                  </ErrorManager>
                </ReduxBeaconsProvider>
              </AuthenticationProvider>
            </ThemeProvider>
          )}
        </LocalizedIntlProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
