/*
 * Draws the filled button with a centred label and an optional spinner, and thins out fast
 * presses. A press goes through the touchable to `press`, which calls the caller's handler and
 * then ignores further presses until a timer ends. The busy mark and the timer live in refs that
 * belong to one mounted button, so two buttons never block each other.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, type GestureResponderEvent, type StyleProp, View, type ViewStyle } from 'react-native';
import { styled, useStyles, useTheme } from '../../core/theme';
import { Text } from '../text';
import { TouchableHighlightDisabled } from '../touchables';

/** How long the button ignores presses after an accepted one. */
export const MAIN_BUTTON_BUSY_MS = 500;

const SLOT = 40;

/**
 * `start` and `end` grow alike up to 40, which keeps the label centred. `start` is drawn even
 * without a spinner, so the label does not jump when loading begins.
 */
const factory = styled((theme) => ({
  button: {
    height: 40,
    paddingHorizontal: 10,
    justifyContent: 'center',
    backgroundColor: theme.colors.main100,
    borderRadius: theme.cardBorderRadius,
  },
  enabled: { opacity: 1 },
  disabled: { opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  start: { flexGrow: 1, flexShrink: 0, flexBasis: 0, maxWidth: SLOT, alignItems: 'flex-start' },
  end: { flexGrow: 1, flexShrink: 0, flexBasis: 0, maxWidth: SLOT },
  centre: { flexDirection: 'row', flexShrink: 1, alignItems: 'center' },
  gap: { width: theme.halfSpacing },
  growingGap: { flexGrow: 1, maxWidth: theme.halfSpacing },
  label: { color: theme.colors.white100, fontSize: theme.labelSize, lineHeight: theme.labelLineHeight, flexShrink: 1 },
}));

export interface MainButtonProps {
  /** The label, a ready text. */
  text: string;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Can change the base look but not the opacity, which is set after it from `disabled`.
   */
  style?: StyleProp<ViewStyle>;
  /** Dims the button and blocks presses. */
  disabled?: boolean;
  /** Shows a spinner; callers pass `disabled` as well while they load. */
  loading?: boolean;
  /**
   * Handed to the touchable as it is.
   */
  noReanimate?: boolean;
}

/** The primary action button; it takes at most one press per 500 ms. */
export function MainButton({ text, onPress, style, disabled, loading, noReanimate }: MainButtonProps) {
  const styles = useStyles(factory);
  const theme = useTheme();
  // A ref, not state: a second press sees the new value at once, without waiting for a redraw.
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting stops a running timer; clearing an undefined one, when nothing was pressed, does
  // nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  const press = (event: GestureResponderEvent) => {
    if (busy.current) return;
    busy.current = true;
    onPress?.(event);
    // Only an accepted press starts the timer, so dropped presses do not lengthen the wait: after
    // a press at 0 ms, one at 400 is dropped and one at 500 is taken.
    timer.current = setTimeout(() => {
      busy.current = false;
    }, MAIN_BUTTON_BUSY_MS);
  };

  return (
    <TouchableHighlightDisabled
      disabled={disabled}
      noReanimate={noReanimate}
      accessibilityRole="button"
      accessibilityLabel={text}
      underlayColor={theme.colors.mainDark}
      style={[styles.button, style, disabled === true ? styles.disabled : styles.enabled]}
      onPress={press}
    >
      <View style={styles.row}>
        <View style={styles.start}>
          {loading === true ? <ActivityIndicator color={theme.colors.white100} /> : null}
        </View>
        <View style={styles.centre}>
          <View style={styles.gap} />
          <Text numberOfLines={1} style={styles.label}>
            {text}
          </Text>
          <View style={styles.growingGap} />
        </View>
        <View style={styles.end} />
      </View>
    </TouchableHighlightDisabled>
  );
}
