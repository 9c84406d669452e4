/*
 * Lays the given actions out as a row of buttons, with a bottom sheet for those that do not fit.
 * The layout rules decide on each render which actions become buttons, with what weight, and which
 * overflow. A press in the row goes straight to the caller, except on the "more" button, which
 * opens the sheet. A press in the sheet also goes to the caller, and the sheet then closes once
 * the answer is settled, unless the rules keep it open.
 */
import { useState } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { ModalBottomSheet } from '../../components';
import type { ScreenAction } from '../../core/types';
import { styled, useStyles, useTheme } from '../../core/theme';
import { useI18n } from '../../i18n';
import { Small } from '../small';
import { ActionBadge, DISABLED_OPACITY } from './ActionBadge';
import { actionBarLayout, keepsOverflowOpen, MORE_ACTION_TYPE, moreAction } from './actionBarRules';

export interface ActionBarProps {
  /**
   * Undefined counts as an empty list: the bar then draws nothing.
   */
  actions: readonly ScreenAction[] | undefined;
  /** Called with the pressed action; the overflow sheet waits for an asynchronous answer. */
  onPress: (action: ScreenAction) => unknown;
  style?: StyleProp<ViewStyle>;
}

const factory = styled((theme) => ({
  bar: {
    flexDirection: 'row',
    height: 90,
    paddingTop: theme.verticalMargin / 2,
    paddingBottom: theme.verticalMargin,
    paddingHorizontal: theme.horizontalMargin,
  },
  next: { marginLeft: theme.halfSpacing },
  sheet: { backgroundColor: theme.colors.white100, paddingHorizontal: theme.horizontalMargin },
  disabled: { opacity: DISABLED_OPACITY },
}));

/**
 * Tests for a `then` method instead of `instanceof Promise`, so promises of other implementations
 * count too. The null check is needed because `typeof null` is also 'object'.
 */
const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  value !== null && typeof value === 'object' && typeof (value as { then?: unknown }).then === 'function';

/** A row of up to three action buttons; beyond three, two and a button that lists the others in a sheet. */
export function ActionBar({ actions, onPress, style }: ActionBarProps) {
  const styles = useStyles(factory);
  const theme = useTheme();
  const { t } = useI18n();
  const [open, setOpen] = useState(false);
  const { buttons, overflow } = actionBarLayout(actions, moreAction(t('common.more')));
  // Must stay below the hooks, which have to run in the same order even when there is nothing to
  // draw.
  if (buttons.length === 0) return null;

  // The platform rule is applied when `close` runs, after the action has ended, and the sheet goes
  // away on the next animation frame.
  const pressInSheet = (action: ScreenAction) => {
    const close = () => {
      if (!keepsOverflowOpen(Platform.OS, action)) requestAnimationFrame(() => setOpen(false));
    };
    const result = onPress(action);
    // `close` handles both outcomes, so a rejected action closes the sheet as well. If `onPress`
    // throws directly, neither branch is reached and the sheet stays open.
    if (isThenable(result)) result.then(close, close);
    else close();
  };

  return (
    <View style={[styles.bar, style]} testID="action-bar">
      {buttons.map(({ action, size }, index) => (
        <ActionBadge
          key={`${action.type}-${index}`}
          label={action.label}
          icon={action.icon}
          size={size}
          disabled={action.disabled}
          style={index > 0 ? styles.next : undefined}
          onPress={() => (action.type === MORE_ACTION_TYPE ? setOpen(true) : onPress(action))}
        />
      ))}
      <ModalBottomSheet visible={open} closeable={false} onClose={() => setOpen(false)} label="a11y.menu">
        <View style={styles.sheet}>
          {overflow.map((action, index) => (
            <View key={`${action.type}-${index}`} style={action.disabled ? styles.disabled : undefined}>
              <Small
                item={{ ...action, type: 'small', labelColor: theme.colors.secondary100 }}
                hasDivider
                noReanimate
                disabled={action.disabled}
                onPress={() => pressInSheet(action)}
              />
            </View>
          ))}
        </View>
      </ModalBottomSheet>
    </View>
  );
}
