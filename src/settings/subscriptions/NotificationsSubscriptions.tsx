import { Fragment, useEffect, useRef, useState, type ComponentRef } from 'react';
import { ActivityIndicator, type Text as PlainText } from 'react-native';
import { Divider, moveAccessibilityFocus } from '../../components';
import { actions, api, styled, useAppDispatch, useAppSelector, useStyles, useTheme } from '../../core';
import { useI18n } from '../../i18n';
import { SettingsPage } from '../SettingsPage';
import { SubscriptionCard } from './SubscriptionCard';
import { TOPICS, isOn, withSetting } from './topics';

type Subscription = api.Subscription;

const createStyles = styled((theme) => ({
  content: { flexGrow: 1, paddingTop: theme.halfSpacing },
  card: { alignSelf: 'stretch' },
  between: { alignSelf: 'stretch' },
}));

/**
 * Which of the city's push topics this device receives, and whether it alerts near beacons. The
 * topic switches wait for the device's list: none is ever sent from a list that never arrived.
 */
export function NotificationsSubscriptions() {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const { t } = useI18n('settings.notifications');
  const dispatch = useAppDispatch();
  const proximity = useAppSelector((state) => state.beacons.isBeaconScanEnabled);
  const title = useRef<ComponentRef<typeof PlainText>>(null);
  const [loading, setLoading] = useState(true);
  // The list the back end last answered; null until one has arrived.
  const [subscriptions, setSubscriptions] = useState<Subscription[] | null>(null);
  // The list being sent, shown while it is on its way.
  const [sending, setSending] = useState<Subscription[] | null>(null);

  useEffect(() => {
    moveAccessibilityFocus(title);
    api
      .getSubscriptions()
      .then(setSubscriptions, () => undefined)
      .finally(() => setLoading(false));
  }, []);

  const toggle = (setting: string, value: boolean) => {
    if (loading || subscriptions === null) return;
    const next = withSetting(subscriptions, setting, value);
    setSending(next);
    setLoading(true);
    // A failure shows the app's error overlay; the page goes back to the list it had.
    api
      .updateSubscriptions(next)
      .then(setSubscriptions, () => undefined)
      .finally(() => {
        setSending(null);
        setLoading(false);
      });
  };

  const shown = sending ?? subscriptions;
  const topicsDisabled = loading || subscriptions === null;
  return (
    <SettingsPage
      title={t('title')}
      subtitle={t('description')}
      titleRef={title}
      headerAccessory={loading ? <ActivityIndicator color={colors.main100} testID="subscriptions-loading" /> : null}
      divided
      contentContainerStyle={styles.content}
      testID="notifications-subscriptions"
    >
      {TOPICS.map(({ card, setting }) => (
        <Fragment key={card}>
          <SubscriptionCard
            label={t(`toggles.${card}.label`)}
            description={t(`toggles.${card}.description`)}
            active={isOn(shown, setting)}
            disabled={topicsDisabled}
            onToggle={(value) => toggle(setting, value)}
            style={styles.card}
            testID={`subscription-${card}`}
          />
          <Divider style={styles.between} />
        </Fragment>
      ))}
      <SubscriptionCard
        label={t('toggles.proximity.label')}
        description={t('toggles.proximity.description')}
        active={proximity}
        onToggle={(value) => dispatch(actions.toggleBeaconScan(value))}
        style={styles.card}
        testID="subscription-proximity"
      />
    </SettingsPage>
  );
}
