// The map screen alone, as the tab shell mounts it: the "surroundings" landing's map data from the
// demo back end drawn on it, a tap on a marker opening that place's detail (its map focused), and
// "Search this area" loading the landing again for the map's centre and zoom. A plain white strip
// stands in for the collapsed panel and the tab bar.
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  api,
  AuthenticationProvider,
  ReduxStore,
  styled,
  TAB_BAR_HEIGHT,
  ThemeProvider,
  useAppDispatch,
  useAppSelector,
  useStyles,
} from '../../src/core';
import type { MapData, MapQuery, ScreenDocument } from '../../src/core/api';
import { LocalizedIntlProvider, useI18n } from '../../src/i18n';
import { MapScreen, MIN_MP_HEADER_HEIGHT, type GraphicProps } from '../../src/map';
import { mount } from './mount';

/**
 * A label that isn't a string gives way to the id, so a marker with id 12 and no label reads "12".
 */
const labelOf = (props: GraphicProps) => (typeof props.label === 'string' ? props.label : String(props.id));
/**
 * Rounds and pads to five decimals, so 46.5197 reads "46.51970" and the centre line keeps the same
 * format after each move.
 */
const fixed = (n: number) => n.toFixed(5);

function MapScreenPage() {
  const styles = useStyles(pageStyles);
  const i18n = useI18n();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // The effect below waits for this: while the store holds an empty bearer token, neither the
  // landing is requested nor are the map's handlers set.
  const registered = useAppSelector((s) => s.auth.bearerToken !== '');
  const mapReady = useAppSelector((s) => s.geolocation.mapReady);
  const mapVisible = useAppSelector((s) => s.settings.accessibility.mapVisible);
  const reloading = useAppSelector((s) => s.map.disabled);
  const centre = useAppSelector((s) => s.geolocation.mapLocation);
  // The map is driven through this instance rather than through props: snap points, the two
  // handlers and each new set of map data go to it by method call.
  const map = useRef<MapScreen>(null);
  const [landing, setLanding] = useState<ScreenDocument>();
  const [opened, setOpened] = useState<string>();
  const [searches, setSearches] = useState(0);
  const [failure, setFailure] = useState<string>();

  // Does nothing while the map isn't mounted. A document without map data passes `undefined` on to
  // the map.
  const show = (data: MapData | undefined) => map.current?.postData(data);

  // Runs once the token is there, and again when the window height or the top or bottom inset
  // changes. Each run sets the snap points and handlers anew and loads the landing without a
  // query, so a resize also leaves an opened place.
  useEffect(() => {
    const screen = map.current;
    if (!screen || !registered) return;
    // The panel's snap heights, as the panel computes them for this window.
    const available = window.height - insets.top - insets.bottom - TAB_BAR_HEIGHT;
    // Heights above the tab bar, the highest first. With a window of 844, no insets and a tab bar
    // of 50, `available` is 794 and the points are 730, 602 and the header's own height.
    screen.setSnappingPoints([available - 64, available - 192, MIN_MP_HEADER_HEIGHT]);
    // Shared by the first load and the area search. It leaves a rejection to its caller, so that
    // each can report its own message and only the search counts itself.
    const load = (query?: MapQuery) =>
      api.screens.getLanding('around', [], query).then((document) => {
        setLanding(document);
        // A search can be made while a place is open; its heading must go, since the map now shows
        // the landing's data instead of the detail's.
        setOpened(undefined);
        show(document.map);
      });
    // The label shows at once, before any request. Only a marker with a string link asks for a
    // detail, and just the map data of the answer is used. `landing` stays untouched, which is
    // what lets `back` restore it.
    screen.onTap((props) => {
      setOpened(labelOf(props));
      if (typeof props.link === 'string') {
        api.screens.getDetails(props.link).then(
          (detail) => show(detail.map),
          () => setFailure('The place could not be opened'),
        );
      }
    });
    // The query comes from the map and goes unchanged to `getLanding`. The counter rises after the
    // answer has been shown, so "searches: 1" means that one search has completed, not merely
    // started.
    screen.onSearch((query) =>
      load(query).then(
        () => setSearches((n) => n + 1),
        () => setFailure('The area could not be searched'),
      ),
    );
    load().catch(() => setFailure('The landing could not be loaded'));
  }, [registered, window.height, insets.top, insets.bottom]);

  // Goes back without a request: the landing kept in state, possibly that of the latest area
  // search, is posted to the map again.
  const back = () => {
    setOpened(undefined);
    show(landing?.map);
  };

  // In the status line a failure takes precedence over the tapped place, and that over the counts.
  // A landing without a collection counts as 0 places.
  return (
    <View style={styles.page}>
      <MapScreen
        ref={map}
        style={styles.map}
        dispatch={dispatch}
        i18n={i18n}
        safeAreaInsets={insets}
        hidden={!mapVisible}
        disabled={!mapReady}
        loading={reloading}
      />
      <View style={styles.panel}>
        <View style={styles.heading}>
          <Text style={styles.title} numberOfLines={1}>
            {opened ?? landing?.title ?? 'Loading…'}
          </Text>
          {opened ? (
            <Pressable accessibilityRole="button" onPress={back}>
              <Text style={styles.backText}>Back to the list</Text>
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.line} testID="status">
          {failure ??
            (opened
              ? `Tapped: ${opened}`
              : `${landing?.map?.collection?.features.length ?? 0} places · searches: ${searches}`)}
        </Text>
        <Text style={styles.line} testID="centre">
          {centre ? `Map centre ${fixed(centre.latitude)}, ${fixed(centre.longitude)}` : 'Map centre not moved'}
        </Text>
      </View>
    </View>
  );
}

/**
 * `MapScreenPage` calls the store, inset, translation and style hooks itself, so it has to be a
 * component of its own below these providers; the hooks can't run in `Page`.
 */
function Page() {
  return (
    <Provider store={ReduxStore.instance}>
      <SafeAreaProvider>
        <LocalizedIntlProvider>
          <ThemeProvider>
            <AuthenticationProvider>
              <GestureHandlerRootView style={{ flex: 1 }}>
                <MapScreenPage />
              </GestureHandlerRootView>
            </AuthenticationProvider>
          </ThemeProvider>
        </LocalizedIntlProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * The panel's height adds the bottom inset to the header and the tab bar, so that the strip
 * reaches the screen's edge. The map lies under it at full size.
 */
const pageStyles = styled((theme, insets) => ({
  page: { flex: 1, backgroundColor: theme.colors.main10 },
  map: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: MIN_MP_HEADER_HEIGHT + TAB_BAR_HEIGHT + insets.bottom,
    paddingHorizontal: theme.spacing,
    paddingTop: theme.halfSpacing,
    borderTopLeftRadius: theme.cardBorderRadius,
    borderTopRightRadius: theme.cardBorderRadius,
    backgroundColor: theme.colors.white100,
  },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: theme.templates.subtitle({ flexShrink: 1 }),
  line: theme.templates.smallText({ color: theme.colors.text }),
  backText: { color: theme.colors.secondary100, fontSize: theme.labelSize },
}));

// Stays last: rendering reads `pageStyles`, a `const` that throws when it is read before its
// definition has run.
mount('mapscreen', Page);
