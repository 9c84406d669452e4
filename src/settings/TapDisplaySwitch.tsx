/*
 * Keeps a local copy of whether touches are drawn on screen and shows it in a row with a switch.
 * The platform module is asked once after mounting; from then on a change sets the copy first and
 * the module second. A press on the row and a move of the switch end in the same handler.
 */
import { useEffect, useState } from 'react';
import { Switch } from 'react-native';
import { styled, useStyles, useTheme } from '../core/theme';
import { useI18n } from '../i18n';
import { Small } from '../items';
import { isTouchDisplayEnabled, setTouchDisplayEnabled } from '../platform/touch-display';
import { PLACEHOLDER_LINK } from './settingsEntries';

const createStyles = styled(() => ({
  switch: { alignSelf: 'center' },
}));

/** The developer row that shows or hides touches on screen (iOS). */
export function TapDisplaySwitch() {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const { t } = useI18n();
  const [shown, setShown] = useState(false);

  useEffect(() => {
    // Turned off on unmount, so an answer that arrives later sets no state.
    let mounted = true;
    // A module that cannot answer leaves the row off.
    isTouchDisplayEnabled().then(
      (value) => {
        if (mounted) setShown(value);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  // Shows the new value without waiting for the module.
  const change = (value: boolean) => {
    setShown(value);
    setTouchDisplayEnabled(value);
  };

  return (
    <Small
      item={{
        type: 'small',
        label: t('settings.advanced.tapAndGesture'),
        icon: 'zavicon-radio',
        link: PLACEHOLDER_LINK,
      }}
      hasDivider
      onPress={() => change(!shown)}
      renderSuffix={() => (
        <Switch
          value={shown}
          onValueChange={change}
          trackColor={{ true: colors.secondary100 }}
          style={styles.switch}
          accessibilityLabel={t('settings.advanced.tapAndGesture')}
        />
      )}
    />
  );
}
