/*
 * Renders two cards whose `active` state is the inverse of the stored flag: a card is on while its
 * feature is off. With `mapVisible` true the map card shows inactive, and toggling it hands over
 * true and dispatches `mapVisible: false`. The page keeps no copy of the flags: a toggle goes to
 * the store, and the selector brings the new value back.
 */
import { View } from 'react-native';
import { Divider } from '../components';
import { actions, useAppDispatch, useAppSelector } from '../core';
import { styled, useStyles } from '../core/theme';
import { useI18n } from '../i18n';
import { SettingsPage } from './SettingsPage';
import { SubscriptionCard } from './subscriptions';

const createStyles = styled((theme) => ({
  content: { paddingTop: theme.halfSpacing, paddingBottom: theme.spacing },
  full: { alignSelf: 'stretch' },
}));

/** Two switches that turn the map and horizontal scrolling off; each applies at once everywhere. */
export function Accessibility() {
  const styles = useStyles(createStyles);
  const { t } = useI18n('settings.accessibility');
  const dispatch = useAppDispatch();
  // Both handlers spread this whole record into `setAccessibility`, so switching one flag sends
  // the other along at its current value.
  const accessibility = useAppSelector((state) => state.settings.accessibility);
  return (
    <SettingsPage
      title={t('title')}
      subtitle={t('description')}
      divided
      contentContainerStyle={styles.content}
      testID="settings-accessibility"
    >
      <SubscriptionCard
        label={t('mapVisible.label')}
        description={t('mapVisible.description')}
        active={!accessibility.mapVisible}
        onToggle={(value) => dispatch(actions.setAccessibility({ ...accessibility, mapVisible: !value }))}
        style={styles.full}
      />
      <View style={styles.full}>
        <Divider />
      </View>
      <SubscriptionCard
        label={t('scrollHorizontally.label')}
        description={t('scrollHorizontally.description')}
        active={!accessibility.horizontalScroll}
        onToggle={(value) => dispatch(actions.setAccessibility({ ...accessibility, horizontalScroll: !value }))}
        style={styles.full}
      />
    </SettingsPage>
  );
}
