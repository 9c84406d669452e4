/*
 * Draws round icon buttons and ties three of them to a fixed icon and a translated label.
 * `NavButton` holds the look and the touchable, and the others only fill in its properties. The
 * back and settings buttons get their action from the navigation object around them, while the
 * edit button leaves the action to its caller.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { styled, useStyles, useTheme } from '../../core/theme';
import { Routes } from '../../core/routes';
import { useI18n } from '../../i18n';
import { type IconName, ZAVIcons } from '../icons';
import { TouchableOpacityDisabled } from '../touchables';
import { actionCircle } from './actionCircle';

/**
 * With an `actionHeight` of 40 this leaves 8 free on each side of the glyph.
 */
const GLYPH_BOX = 24;

const factory = styled((theme) => ({
  circle: actionCircle(theme),
  glyph: { width: GLYPH_BOX, height: GLYPH_BOX },
}));

export interface NavButtonProps {
  icon: IconName;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Applied after the circle's own style, so it can override size or colour as well as place the
   * button.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * The button draws no text, so without this a screen reader has no words for it.
   */
  accessibilityLabel?: string;
}

/** A round translucent icon button of page headers and the map's top bar. */
export function NavButton({ icon, onPress, style, accessibilityLabel }: NavButtonProps) {
  const styles = useStyles(factory);
  const theme = useTheme();
  return (
    <TouchableOpacityDisabled
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.circle, style]}
    >
      <ZAVIcons.ForName name={icon} color={theme.colors.white100} style={styles.glyph} />
    </TouchableOpacityDisabled>
  );
}

type ButtonStyle = { style?: StyleProp<ViewStyle> };

/** Goes back in the enclosing navigator. */
export function BackButton({ style }: ButtonStyle) {
  // `useNavigation` throws outside a navigation container, so this button can only be drawn inside
  // one.
  const navigation = useNavigation();
  const { t } = useI18n();
  return (
    <NavButton
      icon="zavicon-nav-back"
      accessibilityLabel={t('common.back')}
      onPress={() => navigation.goBack()}
      style={style}
    />
  );
}

/** Opens the settings. */
export function SettingsButton({ style }: ButtonStyle) {
  // `ParamListBase` accepts any string as a route name, so the compiler does not check that the
  // enclosing navigators know `Routes.Settings`.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useI18n();
  return (
    <NavButton
      icon="zavicon-settings"
      accessibilityLabel={t('common.settings')}
      onPress={() => navigation.navigate(Routes.Settings)}
      style={style}
    />
  );
}

/** The edit button of page headers. */
export function EditButton({ style, onPress }: ButtonStyle & { onPress?: (event: GestureResponderEvent) => void }) {
  const { t } = useI18n();
  return <NavButton icon="zavicon-edit" accessibilityLabel={t('common.edit')} onPress={onPress} style={style} />;
}
