// The location services alone: the position from the browser, the distance to the city hall,
// and the watched beacons that the back end answers to a POST carrying that position.
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  AuthenticationProvider,
  ReduxStore,
  styled,
  ThemeProvider,
  useAppSelector,
  useStyles,
  type BeaconRecord,
} from '../../src/core';
import { getBeacons } from '../../src/core/beacons';
import { LocationProvider, useRelativeDistance } from '../../src/core/location';
import { LocalizedIntlProvider } from '../../src/i18n';
import { mount } from './mount';

/**
 * Kept outside the component so the distance hook receives the same object on every render.
 */
const CITY_HALL = { latitude: 46.5197, longitude: 6.6323 };

/**
 * Turns the location and registration state of the store into text: permission, position, distance
 * and beacons. Each line has a wording for the missing value, so a refused permission still gives
 * a complete page.
 */
function Nearby() {
  const styles = useStyles(pageStyles);
  const authorized = useAppSelector((s) => s.geolocation.authorized);
  const location = useAppSelector((s) => s.geolocation.location);
  const registered = useAppSelector((s) => s.auth.bearerToken !== '');
  const distance = useRelativeDistance(CITY_HALL);
  // Undefined means no answer yet and shows the loading line; an empty array means the request
  // ended with nothing to list.
  const [beacons, setBeacons] = useState<BeaconRecord[]>();

  // Asks once the device is registered and, when location is allowed, once a position is known.
  const waiting = !registered || (authorized && location === null);
  // Location is a dependency as well as the waiting flag, so a new position asks for the beacons
  // again. The earlier list stays on screen until the new answer replaces it. With location
  // refused, registration alone is enough to ask.
  useEffect(() => {
    if (waiting) return;
    // A failed request is stored as an empty list, which ends the loading line and looks the same
    // as an answer without beacons.
    getBeacons().then(setBeacons, () => setBeacons([]));
  }, [waiting, location]);

  // Coordinates are fixed to five decimals, so 46.5197 reads "46.51970" and the text keeps a
  // steady form. A beacon is keyed by its major and minor numbers together, since either alone may
  // repeat.
  return (
    <View style={styles.page}>
      <Text style={styles.title} accessibilityRole="header">
        Around you
      </Text>
      <Text style={styles.line}>{authorized ? 'Location allowed' : 'Location refused'}</Text>
      <Text style={styles.line} testID="position">
        {location ? `Position ${location.latitude.toFixed(5)}, ${location.longitude.toFixed(5)}` : 'No position'}
      </Text>
      <Text style={styles.line} testID="city-hall">
        {distance ? `City hall ${distance}` : 'City hall distance unknown'}
      </Text>
      <Text style={styles.subtitle}>Watched beacons</Text>
      {beacons === undefined ? <Text style={styles.line}>Loading…</Text> : null}
      {beacons?.map((b) => (
        <Text key={`${b.major}.${b.minor}`} style={styles.line}>
          {b.notification.label}
        </Text>
      ))}
    </View>
  );
}

/**
 * Nearby is mounted inside AuthenticationProvider, and that only after the location provider calls
 * back. Registration therefore starts when the location start-up is over, and until then the page
 * shows a single line.
 */
function LocationPage() {
  const styles = useStyles(pageStyles);
  const [bootstraped, setBootstraped] = useState(false);
  return (
    <LocationProvider onBootstraped={() => setBootstraped(true)}>
      {bootstraped ? (
        <AuthenticationProvider>
          <Nearby />
        </AuthenticationProvider>
      ) : (
        <Text style={styles.line}>Starting…</Text>
      )}
    </LocationProvider>
  );
}

/**
 * Read by the components at render time, so it can stand below them but must be set before mount
 * runs.
 */
const pageStyles = styled((theme, insets) => ({
  page: {
    flex: 1,
    padding: theme.spacing,
    paddingTop: insets.top + theme.spacing,
    backgroundColor: theme.colors.white100,
  },
  title: theme.templates.title({ color: theme.colors.main100 }),
  subtitle: theme.templates.subtitle({ color: theme.colors.main100, marginTop: theme.spacing }),
  line: theme.templates.label({ color: theme.colors.text, marginTop: theme.halfSpacing }),
}));

mount('location', () => (
  <Provider store={ReduxStore.instance}>
    <SafeAreaProvider>
      <LocalizedIntlProvider>
        <ThemeProvider>
          <LocationPage />
        </ThemeProvider>
      </LocalizedIntlProvider>
    </SafeAreaProvider>
  </Provider>
));
