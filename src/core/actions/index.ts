// Every action creator of the app, in one namespace: `import * as actions from '../core/actions'`.
// Asynchronous actions join this list from the module that defines them.

export {
  setUri,
  setLang,
  setTheme,
  setHomeAddress,
  setWorkAddress,
  setLinkWithCity,
  setFirstName,
  setLastName,
  setEmail,
  setPhone,
  setInfoAddress,
  setUsageData,
  setAccessibility,
  setWatchedBeacons,
  authorizeBluetooth,
  toggleBeaconScan,
  refreshBeacons,
  setPnsToken,
  setNotificationsCount,
  setOnboardingDone,
  resetOnboarding,
  setGDPRConscent,
  setLocation,
  setMapLocation,
  hideLocationBanner,
  setMapLoaded,
  setPhoto,
  resetPhoto,
  setPosition,
  resetPosition,
  setDescription,
  resetDescription,
  refreshWidgets,
  refreshStories,
  registerRequest,
  unregisterRequest,
  cancelRequest,
  setMapDisabled,
  setError,
  resetError,
  setDialog,
  setDialogWithLoader,
  setDialogDone,
  resetDialog,
  setMenu,
  resetMenu,
} from '../store';

export { getCameraAuthorization, getGeolocationAuthorization } from '../permissions';
export { refreshAndWatchLocation } from '../location';
export { getToken, resetToken, requestNotificationsPermission, hasAuthorizedNotifications } from '../push';
export { askBluetoothPermissions } from '../beacons';
export {
  setLocationPermissionsDialog,
  setNotificationsPermissionsDialog,
  setBluetoothPermissionsDialog,
  setCameraPermissionsDialog,
} from '../dialogs';
export { authenticate, refreshAuthentication } from '../registration/actions';
export { getDeviceInfo } from '../device';
