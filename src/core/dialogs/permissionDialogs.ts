import { Platform } from 'react-native';
import type { I18n } from '../../i18n';
import locationAnimation from '../../assets/animations/location.json';
import { openAppSettings } from '../../platform/permissions';
import { log } from '../log';
import { setDialog } from '../store';
import type { AnimationAsset, DialogSpec } from '../types';

/** The part of the localisation object that the dialogs use. */
export type DialogTranslator = Pick<I18n, 't'>;

type Kind = 'location' | 'notifications' | 'bluetooth' | 'camera';

function openSettings(): void {
  openAppSettings().catch((error: unknown) => log.error('Cannot open the app settings: ', error));
}

/** The texts are translated now, so a dialog keeps its language while it shows. */
function permissionDialog(
  i18n: DialogTranslator,
  kind: Kind,
  options: { omitPrefix: boolean; animation?: AnimationAsset },
): ReturnType<typeof setDialog> {
  const id = (field: string) => `dialog.permissions.${kind}.${field}`;
  const system = Platform.OS === 'ios' ? 'iOS' : 'Android';
  const dialog: DialogSpec = {
    title: i18n.t(id('title'), undefined, options.omitPrefix),
    message: i18n.t(id('message'), undefined, options.omitPrefix),
    description: i18n.t(id('description'), { system }, options.omitPrefix),
    ...(options.animation === undefined ? {} : { animation: options.animation }),
    actionLabel: i18n.t(id('action'), undefined, options.omitPrefix),
    action: openSettings,
  };
  return setDialog(dialog);
}

/** The app may not use the location: offers the app's page in the phone's settings. Ids are looked up whole. */
export function setLocationPermissionsDialog(i18n: DialogTranslator) {
  return permissionDialog(i18n, 'location', { omitPrefix: true, animation: locationAnimation });
}

export function setNotificationsPermissionsDialog(i18n: DialogTranslator) {
  return permissionDialog(i18n, 'notifications', { omitPrefix: false });
}

export function setBluetoothPermissionsDialog(i18n: DialogTranslator) {
  return permissionDialog(i18n, 'bluetooth', { omitPrefix: false });
}

export function setCameraPermissionsDialog(i18n: DialogTranslator) {
  return permissionDialog(i18n, 'camera', { omitPrefix: false });
}
