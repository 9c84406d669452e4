/*
 * Draws one weather period as a column: icon, sky text, large temperature, then a row with
 * humidity and wind. Both measures first pass through shownMeasure, which decides whether each is
 * drawn at all, and the spacing of the row depends on the result. The block keeps no state and
 * loads nothing; its caller places it through style, as the weather page does to lay it over the
 * scene.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Text, ZAVIcons } from '../../components';
import { styled, useStyles, useTheme } from '../../core';
import { BIG_VALUE_LINE, BIG_VALUE_SIZE } from './bigValue';
import { shownMeasure } from './rules';

export interface ForecastBlockProps {
  label?: string;
  icon?: string;
  /**
   * Printed as it comes, followed by a space and the degree sign: 21 gives "21 °". A temperature
   * of 0 is shown, unlike a humidity or wind of 0.
   */
  temperature: number | string;
  /**
   * Left as unknown because a measure may be a number or a text with its unit; shownMeasure
   * accepts those two and gives undefined for other types.
   */
  humidity?: unknown;
  wind?: unknown;
  style?: StyleProp<ViewStyle>;
}

const createStyles = styled((theme) => ({
  block: { alignItems: 'flex-start' },
  label: theme.templates.label(),
  temperature: theme.templates.title({ fontSize: BIG_VALUE_SIZE, lineHeight: BIG_VALUE_LINE }),
  row: { flexDirection: 'row', alignItems: 'center' },
  measure: { flexDirection: 'row', alignItems: 'center' },
  windGap: { marginLeft: theme.spacing * 2 },
  glyph: { width: theme.actionSize + theme.halfSpacing, height: theme.actionSize + theme.halfSpacing },
  humidity: { color: theme.colors.water, fontSize: theme.labelSize },
  wind: { color: theme.colors.main55, fontSize: theme.labelSize },
}));

/** A period's forecast: its icon, its sky, its highest temperature in large, its humidity and wind when known. */
export function ForecastBlock({ label, icon, temperature, humidity, wind, style }: ForecastBlockProps) {
  const styles = useStyles(createStyles);
  const { colors, actionSize } = useTheme();
  // Undefined means that the measure is left out. The wind's left gap also hangs on this value:
  // with humidity hidden, the wind starts at the row's edge instead of being indented by two
  // spacings.
  const shownHumidity = shownMeasure(humidity);
  // The text "0 km/h" is still drawn, because with its unit it does not convert to the number 0,
  // while 0 and "0" are hidden.
  const shownWind = shownMeasure(wind);
  return (
    <View style={[styles.block, style]} testID="forecast-block">
      <ZAVIcons.ForName name={icon} />
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <Text style={styles.temperature}>{`${temperature} °`}</Text>
      <View style={styles.row}>
        {shownHumidity === undefined ? null : (
          <View style={styles.measure} testID="forecast-humidity">
            <ZAVIcons.SolidWater color={colors.water} size={actionSize} style={styles.glyph} accessibilityLabel="" />
            <Text style={styles.humidity}>{shownHumidity}</Text>
          </View>
        )}
        {shownWind === undefined ? null : (
          <View style={[styles.measure, shownHumidity !== undefined && styles.windGap]} testID="forecast-wind">
            <ZAVIcons.SolidWind color={colors.main55} size={actionSize} style={styles.glyph} accessibilityLabel="" />
            <Text style={styles.wind}>{shownWind}</Text>
          </View>
        )}
      </View>
    </View>
  );
}
