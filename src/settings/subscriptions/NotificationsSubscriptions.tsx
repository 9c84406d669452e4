import { Fragment, useEffect, useRef, useState, type ComponentRef } from 'react';
import { ActivityIndicator, ScrollView, type Text as PlainText } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Divider, SupportPageHeader, moveAccessibilityFocus } from '../../components';
import { actions, api, styled, useAppDispatch, useAppSelector, useStyles, useTheme } from '../../core';
import { useI18n } from '../../i18n';
import { SubscriptionCard } from './SubscriptionCard';
import { TOPICS, isOn, withSetting } from './topics';

type Subscription = api.Subscription;

const createStyles = styled((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.white100 },
  divider: { marginBottom: 0, marginHorizontal: theme.spacing },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    marginHorizontal: theme.horizontalMargin,
    paddingTop: theme.halfSpacing,
  },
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
    <SafeAreaView style={styles.page} testID="notifications-subscriptions">
      <SupportPageHeader ref={title} title={t('title')} subtitle={t('description')} hasBack>
        {loading ? <ActivityIndicator color={colors.main100} testID="subscriptions-loading" /> : null}
      </SupportPageHeader>
      <Divider style={styles.divider} />
      <ScrollView contentContainerStyle={styles.content} bounces={false} showsVerticalScrollIndicator={false}>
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
      </ScrollView>
    </SafeAreaView>
  );
}
