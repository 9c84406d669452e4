/**
 * What the device says about itself for a problem report. Nothing personal: no device name
 * given by its owner, no identifier.
 */
export interface DeviceDescription {
  /** "iOS", "Android"; in the browser, the platform it runs on ("Linux", "macOS"). */
  systemName: string;
  /** The system's version; empty where the browser does not tell it. */
  systemVersion: string;
  /** The maker ("Apple", "samsung"); in the browser, the browser ("Chromium"). */
  brand: string;
  /** The model ("iPhone 15", "SM-S911B"); in the browser, the browser's version. */
  model: string;
  /** "Handset", "Tablet", or "Browser". */
  deviceType: string;
  /** The app build the store installed; absent in the browser. */
  buildNumber?: string;
}
