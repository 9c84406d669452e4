/*
 * Lays out the shared components on one page, grouped in titled sections, so they can be looked at
 * and driven together. The icon grids are generated from the exported key lists, so a key added
 * there appears without an edit here. Controls that need state hold it locally, while language
 * comes from a store made for this page and set to English before mounting. Test identifiers mark
 * the groups a driver needs to find.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  AirQualityLottie,
  BackButton,
  Badge,
  CheckBoxes,
  type CheckBoxItem,
  CloseButton,
  DRAWING_KEYS,
  Divider,
  EditButton,
  GenericIcons,
  GLYPH_KEYS,
  Icon,
  InlineLoader,
  LinkButton,
  Loader,
  LoaderWithFeedback,
  MainButton,
  NAV_KEYS,
  NavIcons,
  ResponsiveImage,
  SettingsButton,
  SheetBackButton,
  SwitchCard,
  TextInput,
  ZAVIcons,
} from '../../src/components';
import { Provider } from 'react-redux';
import { createAppStore, setLang } from '../../src/core/store';
import { LocalizedIntlProvider } from '../../src/i18n';
import { mount } from './mount';

// A small picture of the lake for the responsive image, drawn inline so the page needs no file.
// (The browser's image view encodes the markup of an SVG data address itself.)
const LAKE =
  'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="400" height="200"><rect width="400" height="200" fill="#AEE1CB"/><path d="M0 130 Q100 100 200 130 T400 130 V200 H0Z" fill="#008BD0"/><circle cx="320" cy="55" r="30" fill="#F6C200"/></svg>';

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Shows the same three languages as independent check boxes or, with the variant "radio", as a
 * single choice. The variant is also handed to CheckBoxes as its style, but which boxes end up
 * checked is decided here.
 */
function Choices({ variant }: { variant?: string }) {
  // The starting state differs by variant: French is checked for radio, English otherwise, so
  // exactly one box is checked in both cases at first.
  const [items, setItems] = useState<CheckBoxItem[]>([
    { title: 'Français', checked: variant === 'radio', key: 'fr' },
    { title: 'Deutsch', checked: false, key: 'de' },
    { title: 'English', checked: variant !== 'radio', key: 'en' },
  ]);
  // The new state is computed from the pressed index, and items are copied rather than changed in
  // place. Pressing Deutsch (index 1) in the radio variant gives false, true, false; in the plain
  // variant it flips Deutsch alone, giving false, true, true from the start. Pressing a checked
  // radio item leaves it checked, while a plain one is cleared.
  return (
    <CheckBoxes
      items={items}
      style={variant}
      onSelect={(_item, index) =>
        setItems(
          items.map((item, i) => ({
            ...item,
            checked: variant === 'radio' ? i === index : i === index ? !item.checked : item.checked,
          })),
        )
      }
    />
  );
}

// Animations that appear only once others have loaded, as a dialog's loader or a gauge of a later screen do.
function LateAnimations() {
  // Goes one way: the press replaces the button with the animations, and nothing sets it back, so
  // a fresh page load is needed to see the button again.
  const [shown, setShown] = useState(false);
  return shown ? (
    <View style={styles.row} testID="late">
      <LoaderWithFeedback />
      <LoaderWithFeedback done="success" />
      <LoaderWithFeedback done="error" />
      <AirQualityLottie level={10} size={80} />
    </View>
  ) : (
    <MainButton text="Show late animations" onPress={() => setShown(true)} />
  );
}

/**
 * Renders components in contrasting states side by side: loaders idle, succeeded and failed,
 * buttons ready, loading and disabled, gauges at several levels. Handlers that do nothing are
 * there because those controls are shown for their looks; the consent switch and the choices do
 * respond.
 */
function Kit() {
  // The switch is controlled: it shows this value and reports presses through onToggle, so without
  // the state it would not move.
  const [consent, setConsent] = useState(true);
  // Glyphs are looked up by their key as it stands, but drawings need a converted name: a hyphen
  // goes between a small letter and a capital, then all is lowercased. A key "CityHall" would
  // become "zavicon-svg-city-hall"; a run of capitals gets no hyphens inside it. In the navigation
  // row Home has the darker colour, as a selected tab beside unselected ones.
  return (
    <View style={styles.page} testID="kit">
      <Section title="Glyphs">
        <View style={styles.grid} testID="glyphs">
          {GLYPH_KEYS.map((key) => (
            <ZAVIcons.ForName key={key} name={key} size={22} style={styles.cell} />
          ))}
        </View>
      </Section>
      <Section title="Drawings">
        <View style={styles.grid} testID="drawings">
          {DRAWING_KEYS.map((key) => (
            <ZAVIcons.ForName
              key={key}
              name={`zavicon-svg-${key.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase()}`}
              size={26}
              style={styles.cell}
            />
          ))}
        </View>
      </Section>
      <Section title="Navigation and logos">
        <View style={styles.grid}>
          {NAV_KEYS.map((key) => (
            <Icon
              key={key}
              name={NavIcons[key]}
              size={24}
              color={key === 'Home' ? '#1e3368' : '#A5ADC3'}
              style={styles.cell}
            />
          ))}
        </View>
        <View style={[styles.row, styles.dark]}>
          <Icon name={GenericIcons.Logo} style={styles.logo} accessibilityLabel="Valdrenne" />
          <Icon name={GenericIcons.LogoRound} style={styles.logo} color="#CD1A20" />
          <SettingsButton />
          <BackButton />
          <EditButton />
          <CloseButton />
          <CloseButton small inverted />
          <SheetBackButton />
        </View>
      </Section>
      <Section title="Controls">
        <Choices />
        <Choices variant="radio" />
        <TextInput
          label="notranslate:E-mail"
          placeholder="notranslate:anna.muster@valdrenne.ch"
          required
          onBlur={() => undefined}
          testID="email"
        />
        <Divider />
        <View style={styles.row}>
          <Badge label="Nouveau" />
          <Badge label="Travaux" backgroundColor="#EF950E" />
          <Badge label="Fermé" color="#FFFFFF" backgroundColor="#CD1A20" />
        </View>
        <SwitchCard
          label="Usage data"
          description="Share anonymous usage data to improve tovela."
          enabled={consent}
          onToggle={setConsent}
        >
          <LinkButton text="Terms of use" onPress={() => undefined} />
        </SwitchCard>
        <ResponsiveImage source={{ uri: LAKE }} srcWidth={400} srcHeight={200} />
      </Section>
      <Section title="Buttons">
        <MainButton text="Send the report" onPress={() => undefined} />
        <MainButton text="Sending" loading disabled style={styles.spaced} />
        <MainButton text="Unavailable" disabled style={styles.spaced} />
        <LinkButton text="Forgot something?" style={styles.spaced} />
      </Section>
      <Section title="Loaders">
        <View style={styles.row} testID="loaders">
          <Loader />
          <LoaderWithFeedback />
          <LoaderWithFeedback done="success" />
          <LoaderWithFeedback done="error" />
        </View>
        <InlineLoader />
        <View style={styles.row} testID="gauges">
          <AirQualityLottie level={0} size={80} />
          <AirQualityLottie level={6} size={80} />
          <AirQualityLottie level={8} size={160} isDetail />
        </View>
        <LateAnimations />
      </Section>
    </View>
  );
}

/**
 * Created once at module level, so the state outlives re-renders of KitPage; creating it inside
 * the component would start a new store on each render.
 */
const { store } = createAppStore();
// Dispatched before mount, so the first render already finds English chosen instead of switching
// language afterwards.
store.dispatch(setLang('en'));

/**
 * The store is outermost so that the providers and components beneath can read it, and the
 * navigation container gives its context to the header buttons shown in Kit.
 */
function KitPage() {
  return (
    <Provider store={store}>
      <LocalizedIntlProvider>
        <NavigationContainer>
          <Kit />
        </NavigationContainer>
      </LocalizedIntlProvider>
    </Provider>
  );
}

/**
 * Components above refer to these styles only while rendering, so the declaration may follow them
 * but has to precede mount. Each grid cell has a fixed size, which keeps the icons aligned
 * whatever their own size.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF', padding: 8 },
  section: { marginBottom: 12 },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#1E3368', marginBottom: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 31, height: 31 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginVertical: 6 },
  dark: { backgroundColor: '#617095', padding: 6, borderRadius: 10 },
  logo: { width: 50, height: 50 },
  spaced: { marginTop: 8 },
});

mount('kit', KitPage);
