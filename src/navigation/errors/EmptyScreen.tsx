import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useRef, type ComponentRef } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DynamicHeightScreen, Loader, moveAccessibilityFocus } from '../../components';
import { TAB_BAR_HEIGHT, styled, useStyles, type AnimationAsset } from '../../core';
import { MapContext } from '../../map';
import { ErrorView } from './ErrorView';
import { ReportErrorButton } from './ReportErrorButton';

/** A panel screen's failure: the screens' wrapper carries only `detail`; the texts may come with it. */
export interface PanelFailure {
  detail?: unknown;
  message?: string;
  description?: unknown;
  image?: string;
  animation?: AnimationAsset;
}

/** The panel properties the empty screen uses, as the panel stack hands them to every screen. */
export interface EmptyScreenProps {
  /** The sheet's current height above the tab bar. */
  panelPosition: SharedValue<number>;
  snappingPoints: readonly number[];
  minHeight: number;
  /** The height of the loader's area. */
  initialHeight: number;
  backToTop: () => void;
  /** The panel content's height, which the screen shown writes. */
  height: SharedValue<number>;
  contentPosition: SharedValue<number>;
  /** The failure of the screen's load; without one the screen is loading. */
  error?: PanelFailure;
}

/** What a panel screen shows while it has no document: a loader, or its failure with a report button. */
export function EmptyScreen({
  panelPosition,
  snappingPoints,
  minHeight,
  initialHeight,
  backToTop,
  height,
  contentPosition,
  error,
}: EmptyScreenProps) {
  const styles = useStyles(factory);
  const isFocused = useIsFocused();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const loader = useRef<ComponentRef<typeof View>>(null);
  // An active panel screen: while it is shown the map takes the panel's snap points.
  const map = useContext(MapContext);
  useEffect(() => {
    map?.setSnappingPoints(snappingPoints);
  });

  const showsLoader = error === undefined;
  useEffect(() => {
    if (showsLoader) moveAccessibilityFocus(loader);
    backToTop();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the creation step runs once
  }, []);

  // The panel's content starts as tall as the room left under the panel, computed once.
  const computed = useSharedValue(0);
  const windowHeight = window.height;
  const bottomInset = insets.bottom;
  useAnimatedReaction(
    () => (computed.get() === 0 ? windowHeight - panelPosition.get() - TAB_BAR_HEIGHT - bottomInset : undefined),
    (next) => {
      if (next === undefined || computed.get() !== 0) return;
      computed.set(next);
      height.set(next);
    },
  );

  return (
    <DynamicHeightScreen height={height} isCurrent={isFocused} minHeight={minHeight} contentPosition={contentPosition}>
      {error === undefined ? (
        <View ref={loader} style={[styles.loading, { minHeight: initialHeight }]} testID="panel-loader">
          <Loader />
        </View>
      ) : (
        <View style={styles.failure}>
          <ErrorView
            message={error.message}
            description={error.description}
            detail={error.detail}
            image={error.image}
            animation={error.animation}
          />
          <ReportErrorButton reportDescription={error.message} style={styles.report} />
        </View>
      )}
    </DynamicHeightScreen>
  );
}

const factory = styled((theme) => ({
  loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.white100 },
  failure: { marginHorizontal: theme.horizontalMargin, paddingVertical: theme.spacing },
  report: { marginTop: theme.spacing },
}));
