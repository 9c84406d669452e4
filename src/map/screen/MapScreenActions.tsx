/*
 * Renders the row of map controls: a search pill in the middle and a column of round buttons at
 * the right. It keeps no state; what is shown comes from the props, and presses go straight to the
 * handlers passed in. The pill and the round buttons share one themed style factory, so their
 * sizes stay matched.
 */
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, TouchableOpacityDisabled, ZAVIcons } from '../../components';
import { styled, useStyles, useTheme } from '../../core/theme';
import { useI18n } from '../../i18n';

export interface MapScreenActionsProps {
  /**
   * Applied after the row's own style, so it can override the margin or alignment.
   */
  style?: StyleProp<ViewStyle>;
  /** Hides the "Search this area" pill. */
  hideSearch?: boolean;
  /** Hides the recenter button. */
  hideCenter?: boolean;
  /** A search runs: the pill shows a spinner and takes no presses. */
  isSearchLoading?: boolean;
  /**
   * Not called while isSearchLoading is set, because the pill is disabled then.
   */
  onSearch?: () => void;
  onCenter?: () => void;
  onToggleMapType?: () => void;
}

/** Width and height of the round map buttons. */
const BUTTON_SIZE = 40;
const LOADING_OPACITY = 0.7;

/**
 * The empty balance box may grow to 40 wide, the same limit as the button column, which keeps the
 * pill centred in the whole row rather than in the space left of the buttons. Containers marked
 * box-none let touches between the controls through to the map beneath. A radius of half the size,
 * 20, makes the 40 by 40 buttons circles and rounds the pill's ends.
 */
const factory = styled((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    margin: theme.spacing,
    pointerEvents: 'box-none',
  },
  balance: { maxWidth: BUTTON_SIZE, maxHeight: BUTTON_SIZE, flexGrow: 1 },
  centre: { flex: 1, flexDirection: 'row', justifyContent: 'center', pointerEvents: 'box-none' },
  gapBefore: { flexShrink: 1, width: theme.spacing },
  gapAfter: { width: theme.spacing },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    paddingRight: theme.spacing,
    backgroundColor: theme.colors.main100,
  },
  loading: { opacity: LOADING_OPACITY },
  pillIcon: { width: BUTTON_SIZE, height: BUTTON_SIZE, alignItems: 'center', justifyContent: 'center' },
  pillText: {
    color: theme.colors.white100,
    fontWeight: '500',
    fontSize: theme.labelSize,
    lineHeight: theme.labelLineHeight,
  },
  buttons: { maxWidth: BUTTON_SIZE, alignItems: 'flex-end', pointerEvents: 'box-none' },
  button: {
    marginTop: theme.halfSpacing,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.main100,
  },
}));

/** The map's buttons above the collapsed panel: "Search this area" in the middle, basemap and recenter at the right. */
export function MapScreenActions({
  style,
  hideSearch = false,
  hideCenter = false,
  isSearchLoading = false,
  onSearch,
  onCenter,
  onToggleMapType,
}: MapScreenActionsProps) {
  // Hiding the pill also removes its two gaps, but the centre box stays and still fills the row,
  // so the buttons keep their place at the right. Spinner and reload icon sit in the same 40 by 40
  // box, so the pill keeps its width when a search starts or ends.
  const styles = useStyles(factory);
  const { colors } = useTheme();
  const { t } = useI18n();
  // Used for both the spinner and the icon, so swapping them does not change the colour.
  const white = colors.white100;
  return (
    <View style={[styles.row, style]}>
      <View style={styles.balance} />
      <View style={styles.centre}>
        {hideSearch ? null : (
          <>
            <View style={styles.gapBefore} />
            <TouchableOpacityDisabled
              accessibilityRole="button"
              accessibilityLabel={t('map.searchArea')}
              accessibilityState={{ disabled: isSearchLoading, busy: isSearchLoading }}
              disabled={isSearchLoading}
              onPress={onSearch}
              style={[styles.pill, isSearchLoading && styles.loading]}
            >
              <View style={styles.pillIcon}>
                {isSearchLoading ? (
                  <ActivityIndicator color={white} testID="map-search-spinner" />
                ) : (
                  <ZAVIcons.ForName name="zavicon-reload" color={white} />
                )}
              </View>
              <Text style={styles.pillText} numberOfLines={1}>
                {t('map.searchArea')}
              </Text>
            </TouchableOpacityDisabled>
            <View style={styles.gapAfter} />
          </>
        )}
      </View>
      <View style={styles.buttons}>
        <MapButton icon="zavicon-map" label={t('map.toggleMapLayout')} onPress={onToggleMapType} />
        {hideCenter ? null : <MapButton icon="zavicon-position" label={t('map.center')} onPress={onCenter} />}
      </View>
    </View>
  );
}

/** One round map button with a white icon. */
function MapButton({ icon, label, onPress }: { icon: string; label: string; onPress?: () => void }) {
  // Uses the same factory as the row, so a change to BUTTON_SIZE reaches the buttons, their column
  // and the balancing box together.
  const styles = useStyles(factory);
  const { colors } = useTheme();
  return (
    <TouchableOpacityDisabled
      noReanimate
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <ZAVIcons.ForName name={icon} color={colors.white100} />
    </TouchableOpacityDisabled>
  );
}
