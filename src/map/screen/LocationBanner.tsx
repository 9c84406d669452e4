import { View } from 'react-native';
import { CloseButton, Text, TouchableOpacityDisabled } from '../../components';
import { actions, styled, useAppDispatch, useAppSelector, useStyles, useTheme } from '../../core';
import { useI18n } from '../../i18n';
import { MIN_MP_HEADER_HEIGHT } from './layout';

const factory = styled((theme) => ({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing,
    paddingVertical: theme.halfSpacing,
    backgroundColor: theme.colors.warning100,
  },
  lines: { flex: 1, marginRight: theme.halfSpacing },
  line: theme.templates.smallText({ color: theme.colors.white100 }),
  // The colour goes on behind the collapsed panel header, so that banner and panel meet without a gap.
  continuation: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    height: MIN_MP_HEADER_HEIGHT,
    backgroundColor: theme.colors.warning100,
    pointerEvents: 'none',
  },
}));

/** Says that the data follows the city centre while the app may not use the location. */
export function LocationBanner() {
  const styles = useStyles(factory);
  const { colors } = useTheme();
  const i18n = useI18n('location.banner');
  const dispatch = useAppDispatch();
  const authorized = useAppSelector((state) => state.geolocation.authorized);
  const showBanner = useAppSelector((state) => state.geolocation.showBanner as boolean | undefined);
  if (authorized || showBanner === false) return null;
  const line1 = i18n.t('line1');
  const line2 = i18n.t('line2');
  // The texts and the close button are siblings, so that a screen reader reaches both.
  return (
    <View style={styles.banner} testID="location-banner">
      <TouchableOpacityDisabled
        accessibilityRole="button"
        accessibilityLabel={`${line1} ${line2}`}
        onPress={() => dispatch(actions.setLocationPermissionsDialog(i18n))}
        style={styles.lines}
      >
        <Text style={styles.line}>{line1}</Text>
        <Text style={styles.line}>{line2}</Text>
      </TouchableOpacityDisabled>
      <CloseButton inverted small color={colors.warning100} onPress={() => dispatch(actions.hideLocationBanner())} />
      <View style={styles.continuation} />
    </View>
  );
}
