/*
 * Shows the back end's summary of the choices above two alert switches, and writes each switch
 * change into the wizard's config through keep. Permissions are read from the store, so a switch
 * can show off while its config value is true. Turning an alert off needs no permission; turning
 * one on may open a permission dialog instead of changing the config, or alongside the change.
 */
import { View } from 'react-native';
import { InlineLoader, SwitchCard } from '../../components';
import { actions, log, useAppDispatch, useAppSelector } from '../../core';
import { styled, useStyles } from '../../core/theme';
import { useI18n } from '../../i18n';
import { ItemsView } from '../../items';
import { Finish, switchShows, useWizardStep } from '../steps';
import { useFinisher } from './useFinisher';

const createStyles = styled((theme) => ({
  loader: { padding: theme.spacing, alignItems: 'center' },
  switches: { paddingHorizontal: theme.spacing, paddingTop: theme.spacing },
  card: { marginBottom: theme.spacing },
}));

/**
 * The summary rows are there to be read, so a press on one does nothing.
 */
const ignorePress = () => undefined;

/** The last step of a next-departures widget: what was chosen, and its traffic and proximity alerts. */
export function StopFinish() {
  const styles = useStyles(createStyles);
  const i18n = useI18n();
  const { t } = i18n;
  const dispatch = useAppDispatch();
  const { config, keep } = useWizardStep();
  const { loading, items } = useFinisher();
  const pushAllowed = useAppSelector((state) => state.notifications.pnsAuthorized);
  const locationAllowed = useAppSelector((state) => state.geolocation.authorized);
  const bluetoothAllowed = useAppSelector((state) => state.beacons.isBluetoothAuthorized);

  // Without push permission, switching on opens the dialog and leaves the config as it was; a
  // default of true therefore survives and takes effect in the switch once permission is there.
  const toggleTraffic = (value: boolean) => {
    if (value && !pushAllowed) {
      dispatch(actions.setNotificationsPermissionsDialog(i18n));
      return;
    }
    keep({ alertPerturbation: value });
  };

  // The two permissions weigh differently. Missing location stops the change before Bluetooth is
  // even asked for, while missing Bluetooth starts the request and still lets the choice be kept.
  const toggleProximity = (value: boolean) => {
    if (value && !locationAllowed) {
      dispatch(actions.setLocationPermissionsDialog(i18n));
      return;
    }
    if (value && !bluetoothAllowed) {
      dispatch(actions.askBluetoothPermissions()).then(
        (on) => {
          if (!on) dispatch(actions.setBluetoothPermissionsDialog(i18n));
        },
        (error: unknown) => log.error('Cannot ask for Bluetooth: ', error),
      );
    }
    // This runs without waiting for the Bluetooth answer. After a refusal the config still says
    // true, but the switch shows off because it also requires both permissions.
    keep({ alertProximity: value });
  };

  return (
    <Finish title="widgets.wizard.stop.finish.title" testID="finish-stop">
      {loading ? (
        <View style={styles.loader}>
          <InlineLoader />
        </View>
      ) : (
        <ItemsView items={items} onPress={ignorePress} />
      )}
      <View style={styles.switches}>
        <SwitchCard
          style={styles.card}
          label={t('widgets.wizard.stop.finish.traficAlertLabel')}
          description={t('widgets.wizard.stop.finish.traficAlertDescription')}
          enabled={switchShows(pushAllowed, config, 'alertPerturbation')}
          onToggle={toggleTraffic}
        />
        <SwitchCard
          style={styles.card}
          label={t('widgets.wizard.stop.finish.proximityAlertLabel')}
          description={t('widgets.wizard.stop.finish.proximityAlertDescription')}
          enabled={locationAllowed && bluetoothAllowed && config.alertProximity === true}
          onToggle={toggleProximity}
        />
      </View>
    </Finish>
  );
}
