/*
 * Turns the single dialog held in the store into a bottom sheet over the app. The current dialog
 * decides whether the sheet is visible and has a button, while the body and title fall back on the
 * last one so that they don't vanish during the closing slide. Closing and the action both read
 * the store afresh, run their callback and then empty the slice, which hides the sheet.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { resetDialog, useAppDispatch, useAppSelector, useAppStore } from '../../core/store';
import { styled, useStyles } from '../../core/theme';
import type { AnimationAsset, DialogSpec, ImageAsset } from '../../core/types';
import { NO_TRANSLATE } from '../../i18n';
import type { AnimationSource } from '../../platform/animation';
import { VectorAnimation } from '../loaders';
import { MainButton } from '../buttons';
import { LoaderWithFeedback } from '../loaders';
import { ModalBottomSheet } from '../modals';
import { Text } from '../text';

/**
 * Height shared by pictures and animations; an animation's width is derived from it.
 */
const ILLUSTRATION_HEIGHT = 96;

/**
 * A string becomes a `uri` source; any other value goes to the image as it is.
 */
function imageSource(image: ImageAsset): ImageSourcePropType {
  return typeof image === 'string' ? { uri: image } : image;
}

// Only a parsed animation carries its own size; anything else cannot be played here.
function playable(animation: AnimationAsset | undefined): AnimationSource | undefined {
  // `typeof null` is `'object'`, so null needs its own test before the destructuring below.
  if (typeof animation !== 'object' || animation === null) return undefined;
  const { w, h, layers } = animation as Partial<AnimationSource>;
  // The width is computed by dividing by `h`, hence the check that it is above 0.
  return typeof w === 'number' && typeof h === 'number' && h > 0 && Array.isArray(layers)
    ? (animation as unknown as AnimationSource)
    : undefined;
}

/** The dialog's action button shows only when there is both something to run and a label. */
export function hasAction(
  dialog: DialogSpec | null,
): dialog is DialogSpec & { action: () => void; actionLabel: string } {
  // Also a type guard: after it, callers can use `action` and `actionLabel` without further
  // checks.
  return typeof dialog?.action === 'function' && typeof dialog.actionLabel === 'string' && dialog.actionLabel !== '';
}

/**
 * An enabled loader takes the place of the animation, while the image is independent of both.
 * Empty texts are left out. An animation of 200 × 100 is drawn 192 × 96.
 */
function DialogBody({ dialog }: { dialog: DialogSpec }) {
  const styles = useStyles(dialogStyles);
  const animation = playable(dialog.animation);
  return (
    <View style={styles.body}>
      {dialog.image !== undefined && (
        <Image source={imageSource(dialog.image)} style={styles.image} resizeMode="contain" />
      )}
      {dialog.loader?.enabled === true ? (
        <LoaderWithFeedback done={dialog.loader.done} />
      ) : (
        animation !== undefined && (
          <View style={styles.animation}>
            <VectorAnimation
              source={animation}
              height={ILLUSTRATION_HEIGHT}
              width={(ILLUSTRATION_HEIGHT * animation.w) / animation.h}
              autoPlay
              loop
            />
          </View>
        )
      )}
      {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
      {dialog.description ? <Text style={styles.description}>{dialog.description}</Text> : null}
    </View>
  );
}

/** The app's one dialog: whatever the `dialog` slice holds, drawn as a modal bottom sheet over `children`. */
export function DialogManager({ children }: { children?: ReactNode }) {
  const dialog = useAppSelector((state) => state.dialog);
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // The last dialog stays drawn while the sheet slides out.
  const [last, setLast] = useState(dialog);
  // Setting state during render makes React render again at once. The comparison with `last` stops
  // that from looping, and the null check keeps the closed state from overwriting the dialog still
  // to be drawn.
  if (dialog !== null && dialog !== last) setLast(dialog);
  const shown = dialog ?? last;

  // Reads the slice at the moment of closing, so that a second close of the same dialog does nothing.
  const onClose = useCallback(() => {
    const current = store.getState().dialog;
    if (current === null) return;
    current.onDismiss?.();
    dispatch(resetDialog());
  }, [store, dispatch]);

  // Checks the slice again at the press, so a press after the dialog has gone does nothing.
  // `onDismiss` is not called on this path.
  const onAction = useCallback(() => {
    const current = store.getState().dialog;
    if (!hasAction(current)) return;
    // The slice is emptied even when the action throws; the error still goes on to the caller.
    try {
      current.action();
    } finally {
      dispatch(resetDialog());
    }
  }, [store, dispatch]);

  // Taken from `dialog`, not from `shown`: the button goes as soon as the slice is empty, while
  // the body stays for the slide.
  const actionLabel = hasAction(dialog) ? dialog.actionLabel : undefined;
  // Memoized so that the footer keeps its identity until the label changes. The `''` is never
  // drawn, as the footer is not passed without a label.
  const footer = useCallback(
    () => <MainButton noReanimate text={actionLabel ?? ''} onPress={onAction} />,
    [actionLabel, onAction],
  );

  // The title is already text, not a message id, so it gets the prefix that keeps it from being
  // translated: a title `common.close` is shown literally.
  return (
    <>
      {children}
      <ModalBottomSheet
        visible={dialog !== null}
        title={shown?.title ? `${NO_TRANSLATE}${shown.title}` : undefined}
        onClose={onClose}
        footer={actionLabel === undefined ? undefined : footer}
      >
        {shown !== null && <DialogBody dialog={shown} />}
      </ModalBottomSheet>
    </>
  );
}

/**
 * Can stand below its use, since `DialogBody` reads it on rendering, after the module has been
 * evaluated.
 */
const dialogStyles = styled((theme) => ({
  body: { alignItems: 'center', paddingBottom: theme.spacing },
  image: { height: ILLUSTRATION_HEIGHT, width: '100%', marginBottom: theme.spacing },
  animation: { height: ILLUSTRATION_HEIGHT, marginBottom: theme.spacing },
  message: {
    fontSize: theme.titleSize,
    fontWeight: 'bold',
    letterSpacing: -0.58,
    lineHeight: 29,
    color: theme.colors.primary,
    textAlign: 'center',
    marginBottom: theme.halfSpacing,
  },
  description: { fontSize: theme.labelSize, color: theme.colors.text, textAlign: 'center' },
}));
