/*
 * Lays out the logo and the settings button at the two ends of a row of fixed height, with touches
 * between them passing through to what lies beneath.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { GenericIcons, Icon, SettingsButton } from '../../../components';
import { styled, useStyles } from '../../../core/theme';
import { MapPanelTopActionsTotalHeight } from '../layout';

/**
 * `snappingPointsFor` subtracts the same height constant from the top snap point, so changing it
 * resizes this row and lowers the raised panel together.
 */
const factory = styled((theme) => ({
  row: {
    height: MapPanelTopActionsTotalHeight,
    marginHorizontal: theme.horizontalMargin,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    pointerEvents: 'box-none',
  },
  logo: { width: MapPanelTopActionsTotalHeight, height: MapPanelTopActionsTotalHeight },
}));

/** The row above the panel: the app's round logo and the settings button; the map takes the rest. */
export function MapPanelTopActions({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useStyles(factory);
  return (
    <View style={[styles.row, style]} testID="panel-top-actions">
      <Icon name={GenericIcons.LogoRound} size={MapPanelTopActionsTotalHeight} style={styles.logo} />
      <SettingsButton />
    </View>
  );
}
