/*
 * Draws a dashed, pressable tile with an icon in a disc above a label, and passes the press on to
 * its caller. It holds no state of its own. The board places it in the cell after the last card
 * and opens the wizard's chooser from onPress.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, Text, TouchableOpacityDisabled, ZAVSVGIcons } from '../../components';
import { styled, useStyles } from '../../core';
import { useI18n } from '../../i18n';

export interface AddWidgetProps {
  onPress: () => void;
  /**
   * Applied after the tile's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * The tile has a minimum height, so a long label can make it grow. The disc's radius is half its
 * 60-point side, which makes it a circle.
 */
const createStyles = styled((theme) => ({
  tile: {
    minHeight: theme.widgetSize,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: theme.colors.main25,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.halfSpacing,
  },
  disc: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: theme.colors.secondary20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginTop: theme.halfSpacing,
    color: theme.colors.main100,
    fontWeight: 'bold',
    fontSize: theme.smallTextSize,
    textAlign: 'center',
  },
}));

/** The last tile of the board: it starts the widget wizard. */
export function AddWidget({ onPress, style }: AddWidgetProps) {
  const styles = useStyles(createStyles);
  const { t } = useI18n();
  return (
    <TouchableOpacityDisabled
      accessibilityRole="button"
      accessibilityLabel={t('widgets.add')}
      onPress={onPress}
      style={[styles.tile, style]}
      testID="widget-add"
    >
      <View style={styles.disc}>
        <Icon name={ZAVSVGIcons.Add} size={60} />
      </View>
      <Text style={styles.label}>{t('widgets.add')}</Text>
    </TouchableOpacityDisabled>
  );
}
