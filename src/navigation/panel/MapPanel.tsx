import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useIsFocused } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
  type RefObject,
} from 'react';
import { StatusBar, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedReaction, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import {
  PLAIN_SHEET_CONTENT,
  PlainSheetBackground,
  useMouseDragScroll,
  useSheetScrollOffset,
  useStillSheetFrame,
} from '../../components';
import { INITIAL_BS_SNAP } from '../../core/settings';
import { useAppSelector } from '../../core/store';
import { BottomSheetConsts, styled, useStyles, useTheme } from '../../core/theme';
import { MapContext } from '../../map';
import { MapPanelHeader, type MapPanelHeaderHandle } from './header';
import {
  contentHeights,
  fromSheetIndex,
  initialSnap,
  isBelowTop,
  sheetSnapPoints,
  snappingPointsFor,
  toSheetIndex,
  type SnappingPoints,
} from './layout';
import { MapPanelTopActions, MapStackPager, type MapStackPagerHandle } from './pager';
import type { PanelKey, PanelSheet, ScreenChanged } from './types';

export interface MapPanelHandle {
  /** Reloads the tab's landing. */
  reload: () => void;
}

export interface MapPanelProps {
  /** The tab's landing key. */
  screen: PanelKey;
  /** Shows the logo and the settings button above the sheet (the Home tab). */
  displayMapActionBar?: boolean;
  ref?: Ref<MapPanelHandle>;
}

const factory = styled((theme, insets) => ({
  fill: { flex: 1, pointerEvents: 'box-none' },
  topActions: { position: 'absolute', top: insets.top, left: 0, right: 0 },
  content: { backgroundColor: theme.colors.white100 },
  sheetBackground: { backgroundColor: 'transparent' },
  page: { flex: 1, paddingTop: insets.top },
  pageActions: { marginBottom: theme.spacing },
  pageScroll: { flex: 1, backgroundColor: theme.colors.white100 },
}));

/** A move that takes no time. */
const AT_ONCE = { duration: 0 };

/**
 * The content panel of a tab: a bottom sheet over the map with the panel header and the stack of
 * the tab's screens; a plain page holding the same parts when the map is switched off.
 */
export function MapPanel({ screen, displayMapActionBar = false, ref }: MapPanelProps) {
  const styles = useStyles(factory);
  const theme = useTheme();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const mapVisible = useAppSelector((state) => state.settings.accessibility.mapVisible);

  const frame = { windowHeight: window.height, insets, statusBarHeight: StatusBar.currentHeight ?? undefined };
  const current = snappingPointsFor(frame, theme.halfSpacing);
  // The snap points of the first showing hold for the panel's life; the heights follow the window.
  const [snappingPoints] = useState<SnappingPoints>(() => current);
  const { minHeight, initialHeight } = contentHeights(current, mapVisible);
  const [initial] = useState(() => initialSnap(INITIAL_BS_SNAP));

  const panelPosition = useSharedValue(snappingPoints[initial]);
  const contentPosition = useSharedValue(0);
  const sheetPosition = useSharedValue(0);
  const containerHeight = useSharedValue(0);
  const belowTop = useRef(false);

  const sheet = useRef<BottomSheet>(null);

  // The sheet library slides a sheet in from the bottom of the window to its first snap point; the
  // panel is rather there at once, so the sheet's moves take no time until it has reached a snap
  // point. The sheet ignores snap requests until then (a link that starts the app asks for one at
  // once): the last one waits for that moment, then is carried out at once too.
  const [placed, setPlaced] = useState(false);
  const reachedSnap = useSharedValue(false);
  const sheetPlaced = useRef(false);
  const waitingSnap = useRef<BottomSheetConsts | undefined>(undefined);
  const place = useCallback(() => {
    sheetPlaced.current = true;
    setPlaced(true);
    const snap = waitingSnap.current;
    waitingSnap.current = undefined;
    if (snap !== undefined) sheet.current?.snapToIndex(toSheetIndex(snap));
  }, []);

  const header = useRef<MapPanelHeaderHandle>(null);
  const pager = useRef<MapStackPagerHandle>(null);

  const sheetShown = useRef(mapVisible);
  useLayoutEffect(() => {
    sheetShown.current = mapVisible;
  });
  // Without the sheet, snap requests do nothing.
  const [panelRef] = useState<RefObject<PanelSheet | null>>(() => ({
    current: {
      snapTo: (snap) => {
        if (!sheetShown.current) return;
        if (sheetPlaced.current) sheet.current?.snapToIndex(toSheetIndex(snap));
        else waitingSnap.current = snap;
      },
    },
  }));

  useImperativeHandle(ref, () => ({ reload: () => pager.current?.reload() }), []);

  const setBelowTop = useCallback((value: boolean) => {
    belowTop.current = value;
  }, []);

  // The map's buttons sit above the lowered panel: the shown panel tells the map whether they are
  // in sight, so that covered ones are out of the keyboard's and the screen reader's reach.
  const map = useContext(MapContext);
  const focused = useIsFocused();
  const [lowered, setLowered] = useState(() => mapVisible && initial === BottomSheetConsts.Min);
  const onSnapChange = useCallback((index: number) => setLowered(fromSheetIndex(index) === BottomSheetConsts.Min), []);
  useEffect(() => {
    if (!focused || map === undefined) return undefined;
    map.setActionsInSight(mapVisible && lowered);
    return () => map.setActionsInSight(false);
  }, [focused, map, mapVisible, lowered]);

  useAnimatedReaction(
    () => (mapVisible && containerHeight.get() > 0 ? containerHeight.get() - sheetPosition.get() : undefined),
    (position, previous) => {
      if (position === undefined) return;
      panelPosition.set(position);
      if (!reachedSnap.get() && snappingPoints.some((point) => Math.abs(point - position) < 1)) {
        reachedSnap.set(true);
        scheduleOnRN(place);
      }
      const below = isBelowTop(snappingPoints, position);
      if (previous === undefined || previous === null || below !== isBelowTop(snappingPoints, previous)) {
        scheduleOnRN(setBelowTop, below);
      }
    },
    [mapVisible, snappingPoints],
  );

  const resnapIfNeeded = useCallback(() => {
    if (belowTop.current) panelRef.current?.snapTo(BottomSheetConsts.Center);
  }, [panelRef]);
  const onScreenChanged = useCallback<ScreenChanged>(
    (document, navigation) => header.current?.setScreen(document, navigation),
    [],
  );

  const scrollProps = useSheetScrollOffset(contentPosition);
  const stillFrame = useStillSheetFrame();
  // Raised to its top, the sheet stays put and its content scrolls under a dragging mouse.
  const mouseScroll = useMouseDragScroll(() => Math.abs(panelPosition.get() - snappingPoints[0]) < 1);
  const pageScroll = useAnimatedScrollHandler((event) => {
    contentPosition.set(event.contentOffset.y);
  });
  const renderHeader = useCallback(
    () => <MapPanelHeader ref={header} contentPosition={contentPosition} />,
    [contentPosition],
  );

  const stack = (
    <MapStackPager
      ref={pager}
      screen={screen}
      contentPosition={contentPosition}
      minHeight={minHeight}
      initialHeight={initialHeight}
      panelPosition={panelPosition}
      panelRef={panelRef}
      snappingPoints={snappingPoints}
      onScreenChanged={onScreenChanged}
      resnapIfNeeded={resnapIfNeeded}
      style={styles.content}
    />
  );

  if (!mapVisible) {
    return (
      <View style={styles.page} testID="panel-page">
        <MapPanelTopActions style={styles.pageActions} />
        <MapPanelHeader ref={header} contentPosition={contentPosition} />
        <Animated.ScrollView style={styles.pageScroll} onScroll={pageScroll} scrollEventThrottle={16}>
          {stack}
        </Animated.ScrollView>
      </View>
    );
  }

  const onLayout = (event: LayoutChangeEvent) => {
    containerHeight.set(event.nativeEvent.layout.height);
  };

  return (
    <View style={styles.fill} onLayout={onLayout} testID="panel-sheet" ref={stillFrame}>
      {displayMapActionBar ? <MapPanelTopActions style={styles.topActions} /> : null}
      <BottomSheet
        ref={sheet}
        snapPoints={sheetSnapPoints(snappingPoints)}
        index={toSheetIndex(initial)}
        enableDynamicSizing={false}
        animateOnMount={false}
        animationConfigs={placed ? undefined : AT_ONCE}
        overDragResistanceFactor={2}
        enableContentPanningGesture
        enableHandlePanningGesture
        animatedPosition={sheetPosition}
        onChange={onSnapChange}
        handleComponent={renderHeader}
        backgroundComponent={PlainSheetBackground}
        backgroundStyle={styles.sheetBackground}
        {...PLAIN_SHEET_CONTENT}
      >
        <BottomSheetScrollView {...scrollProps} ref={mouseScroll}>
          {stack}
        </BottomSheetScrollView>
      </BottomSheet>
    </View>
  );
}
