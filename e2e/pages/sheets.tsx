// The sheets of the kit alone: a sheet header over a scrolling page, a modal bottom sheet with a
// pinned footer, the modal screen, the page header and the dialog overlay driven by the store.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import {
  BottomSheetHeader,
  DialogManager,
  FullScreenModal,
  MainButton,
  ModalBottomSheet,
  ModalScreen,
  SupportPageHeader,
} from '../../src/components';
import { ReduxStore, Routes, ThemeProvider } from '../../src/core';
import { exposeForTests } from '../../src/navigation';
import { LocalizedIntlProvider } from '../../src/i18n';
import { mount } from './mount';

// Called while the module loads, before anything is mounted.
exposeForTests();

// The lake under the Alps, drawn inline so the page needs no file.
const LAKE =
  'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="400" height="200"><rect width="400" height="200" fill="#AEE1CB"/><path d="M0 120 L80 60 L140 100 L220 40 L300 110 L400 70 V200 H0Z" fill="#C7CCD9"/><path d="M0 140 Q100 115 200 140 T400 140 V200 H0Z" fill="#008BD0"/></svg>';

/**
 * Three paragraphs of different length, repeated by `Paragraphs` to reach the height a case needs.
 */
const POOL_TEXT = [
  'La piscine de Bellerive ouvre ses bassins extérieurs de mai à septembre, au bord du lac.',
  'Bassin olympique de 50 m, plongeoirs de 1, 3 et 5 m, pataugeoire et grande pelouse ombragée.',
  'Accès : bus 2 et 25, arrêt « Bellerive » ; métro m2, station « Ouchy-Olympique ».',
];

/**
 * The modulo walks through the texts in turn: a count of 8 gives 0, 1, 2, 0, 1, 2, 0, 1. The index
 * serves as key because the paragraphs never change order.
 */
function Paragraphs({ count }: { count: number }) {
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <Text key={i} style={styles.paragraph}>
          {POOL_TEXT[i % POOL_TEXT.length]}
        </Text>
      ))}
    </>
  );
}

/**
 * The header is drawn after the scroll view and lies over it, so the page moves beneath it. The
 * two are linked only by the scroll offset.
 */
function HeaderOverPage() {
  // A shared value and not state: scrolling updates it without rendering this component again, and
  // the header receives the same object throughout.
  const offset = useSharedValue(0);
  // Passes on the vertical offset in points, 0 at the top. The throttle of 16 ms on the scroll
  // view limits this to about 60 calls a second.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => offset.set(event.nativeEvent.contentOffset.y);
  return (
    <View style={styles.headerDemo} testID="header-demo">
      <ScrollView onScroll={onScroll} scrollEventThrottle={16} testID="header-scroll">
        <View style={styles.underPicture} />
        <Paragraphs count={8} />
      </ScrollView>
      <View style={styles.overlay}>
        <BottomSheetHeader title="notranslate:Piscine de Bellerive" image={LAKE} closeable contentPosition={offset} />
      </View>
    </View>
  );
}

/**
 * Holds the state of the sheet and of the modal separately. The two counters on the page tell how
 * often each has been closed, which its being out of sight wouldn't show.
 */
function Home() {
  const [sheet, setSheet] = useState(false);
  // Chooses the sheet's content, 24 paragraphs when true and 3 when false, for one sheet that must
  // scroll and one that is short.
  const [long, setLong] = useState(false);
  const [closes, setCloses] = useState(0);
  const [modal, setModal] = useState(false);
  const [dismissals, setDismissals] = useState(0);
  // The one way to close the sheet, used both by its `onClose` and by the button in its footer.
  // The count rises with each call, so a closing reported twice would show as 2.
  const close = () => {
    setCloses((n) => n + 1);
    setSheet(false);
  };
  return (
    <View style={styles.page} testID="sheets">
      <SupportPageHeader title="Bassins et plages" subtitle="Valdrenne, été" />
      <View style={styles.actions}>
        <MainButton
          text="Ouvrir la fiche"
          onPress={() => {
            // The length is set in the same press as the visibility. React renders both changes
            // together, so the sheet never opens with the content of the previous opening.
            setLong(false);
            setSheet(true);
          }}
        />
        <MainButton
          text="Ouvrir la fiche longue"
          onPress={() => {
            // The same pair of updates as for the short sheet; only the length differs.
            setLong(true);
            setSheet(true);
          }}
        />
        <MainButton text="Ouvrir la page modale" onPress={() => setModal(true)} />
      </View>
      <Text testID="sheet-closes">{`closes: ${closes}`}</Text>
      <Text testID="modal-dismissals">{`dismissals: ${dismissals}`}</Text>
      <HeaderOverPage />
      <ModalBottomSheet
        visible={sheet}
        title="notranslate:Piscine de Bellerive"
        onClose={close}
        footer={() => <MainButton noReanimate text="Voir les horaires" onPress={close} />}
      >
        <View testID="sheet-content">
          <Paragraphs count={long ? 24 : 3} />
        </View>
      </ModalBottomSheet>
      <FullScreenModal
        visible={modal}
        title="notranslate:Plages du Léman"
        subtitle="notranslate:Surveillées de juin à août"
        onDismiss={() => {
          // The "Fermer" button calls the `closeModal` that the modal hands to `render` and
          // doesn't touch this state itself. Visibility and count change only here, when the modal
          // reports its dismissal.
          setModal(false);
          setDismissals((n) => n + 1);
        }}
        render={(closeModal) => (
          <View style={styles.actions} testID="modal-body">
            <Paragraphs count={2} />
            <MainButton text="Fermer" onPress={closeModal} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * Holds the page and the route for modal screens side by side, so a modal opened by name appears
 * over `Home`.
 */
const Stack = createStackNavigator();

/**
 * `DialogManager` surrounds the navigation container, so it isn't tied to one route, and lies
 * below the store provider because the store drives its dialogs.
 */
function SheetsPage() {
  return (
    <Provider store={ReduxStore.instance}>
      <SafeAreaProvider>
        <LocalizedIntlProvider>
          <ThemeProvider>
            <GestureHandlerRootView style={styles.fill}>
              <DialogManager>
                <NavigationContainer>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="Home" component={Home} />
                    <Stack.Screen name={Routes.Modal} component={ModalScreen} options={{ presentation: 'modal' }} />
                  </Stack.Navigator>
                </NavigationContainer>
              </DialogManager>
            </GestureHandlerRootView>
          </ThemeProvider>
        </LocalizedIntlProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * `underPicture` leaves 168 empty points at the start of the scrolled content, so that the first
 * paragraph isn't hidden by the header lying over it. `headerDemo` has a fixed height of 360 and
 * clips its content, which gives the eight paragraphs something to scroll in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  actions: { padding: 16, gap: 8 },
  paragraph: { fontSize: 15, lineHeight: 22, color: '#1E3368', marginBottom: 12 },
  headerDemo: { height: 360, margin: 16, borderRadius: 12, overflow: 'hidden', backgroundColor: '#E9EBF0' },
  underPicture: { height: 168 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
});

// Comes after `styles` and `Stack`, constants that rendering reads.
mount('sheets', SheetsPage);
