export {
  setBluetoothPermissionsDialog,
  setCameraPermissionsDialog,
  setLocationPermissionsDialog,
  setNotificationsPermissionsDialog,
  type DialogTranslator,
} from './permissionDialogs';
