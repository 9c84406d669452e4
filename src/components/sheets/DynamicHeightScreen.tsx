import { useEffect, useImperativeHandle, type ReactNode, type Ref } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { log } from '../../core/log';
import { styled, useStyles } from '../../core/theme';
import { useI18n } from '../../i18n';
import { concealed } from '../accessibility';
import { Divider } from '../controls';
import { InlineLoader } from '../loaders';
import { Disclaimer } from '../registry';
import { useEndTrigger, type EndThresholdHandler } from './useEndTrigger';

export interface DynamicHeightScreenHandle {
  /** Lets the end trigger fire again after the owner has said there was no more. */
  activateThreshold(): void;
}

export interface DynamicHeightScreenProps {
  /** The height the sheet sizes its content from, shared by all its pages; only the current one writes it. */
  height: SharedValue<number>;
  isCurrent: boolean;
  /** The page's least height, also taken as the height of the sheet's visible area. */
  minHeight: number;
  /** The sheet content's scroll offset. */
  contentPosition: SharedValue<number>;
  /** How near the end the trigger fires; absent or 0 means 50. */
  endThreshold?: number;
  onEndThreshold?: EndThresholdHandler;
  children?: ReactNode;
  ref?: Ref<DynamicHeightScreenHandle>;
}

/** One page of a bottom sheet: it measures its content and, while shown, tells the sheet how tall it is. */
export function DynamicHeightScreen({
  height,
  isCurrent,
  minHeight,
  contentPosition,
  endThreshold,
  onEndThreshold,
  children,
  ref,
}: DynamicHeightScreenProps) {
  const styles = useStyles(pageStyles);
  const { t } = useI18n();
  const measured = useSharedValue(minHeight);
  const currentFlag = useSharedValue(0);
  const { loaderShown, endReached, activateThreshold } = useEndTrigger({
    height,
    currentFlag,
    contentPosition,
    minHeight,
    endThreshold,
    onEndThreshold,
  });

  useImperativeHandle(ref, () => ({ activateThreshold }), [activateThreshold]);

  // The current page's layout goes to the sheet without a render.
  useAnimatedReaction(
    () => measured.value,
    (value) => {
      if (currentFlag.value === 1) height.set(value);
    },
  );

  useEffect(() => {
    if (isCurrent) {
      height.set(measured.get());
      currentFlag.set(1);
    } else {
      currentFlag.set(0);
    }
  }, [isCurrent, children, height, measured, currentFlag]);

  const onLayout = (event: LayoutChangeEvent) => {
    const value = event.nativeEvent.layout.height;
    measured.set(value);
    log.trace(`height has changed : ${value}`);
  };

  return (
    <View style={[styles.page, { minHeight }]}>
      <View style={styles.inner} onLayout={onLayout} testID="sheet-page">
        {children}
        {endReached ? (
          <>
            <Divider style={styles.divider} />
            <Disclaimer item={{ type: 'disclaimer', center: true, description: t('common.paginationEnd') }} />
          </>
        ) : (
          // The hidden loader keeps its place, so the page does not change height when it shows.
          <View {...concealed(!loaderShown)}>
            <InlineLoader />
          </View>
        )}
      </View>
    </View>
  );
}

const pageStyles = styled((theme) => ({
  page: { backgroundColor: theme.colors.white100 },
  inner: { backgroundColor: theme.colors.white100, paddingBottom: theme.spacing, pointerEvents: 'box-none' },
  divider: { margin: theme.spacing },
}));
