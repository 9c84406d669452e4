import { isLang } from '../slices/langs';
import { isBoolean, isNumber, isString, listOf, nullable, optional, shape, type Check } from './checks';

const geoPosition = shape({ latitude: isNumber, longitude: isNumber });
const savedAddress = shape({ label: isString, description: isString, position: geoPosition });
const optionalText = optional(isString);

/** The slices the root record holds, each with the shape its readers rely on. */
export const ROOT_SLICE_SHAPES: Readonly<Record<string, Check>> = {
  settings: shape({
    uri: isString,
    lang: isLang,
    theme: isString,
    linkWithCity: shape({ lives: isBoolean, work: isBoolean, visit: isBoolean }),
    usageData: isBoolean,
    firstName: isString,
    lastName: optionalText,
    email: optionalText,
    phone: optionalText,
    infoAddress: optionalText,
    homeAddress: optional(nullable(savedAddress)),
    workAddress: optional(nullable(savedAddress)),
    accessibility: shape({ mapVisible: isBoolean, horizontalScroll: isBoolean }),
  }),
  // The watched beacons are the back end's records: only what identifies them is checked.
  beacons: shape({
    watchedBeacons: listOf(shape({ major: isNumber, minor: isNumber, expires: optional(isNumber) })),
    isBluetoothAuthorized: isBoolean,
    isBeaconScanEnabled: isBoolean,
    shouldRefresh: isBoolean,
  }),
  notifications: shape({
    pnsAuthorized: isBoolean,
    pnsToken: isString,
    pnsLastRefresh: isNumber,
    itemsCount: optional(isNumber),
  }),
  onboarding: shape({ done: isBoolean, gdprConsent: isBoolean }),
  camera: shape({ authorized: isBoolean }),
};

/** Sub-store records are restored field by field: each field they hold is checked. */
export const GEOLOCATION_FIELD_SHAPES: Readonly<Record<string, Check>> = {
  authorized: isBoolean,
  location: nullable(geoPosition),
};

export const FORMS_FIELD_SHAPES: Readonly<Record<string, Check>> = {
  photo: isString,
  position: savedAddress,
  description: isString,
};

export const AUTH_FIELD_SHAPES: Readonly<Record<string, Check>> = {
  bearerToken: isString,
  refreshToken: isString,
  uuid: isString,
};

/** The first part of `record` that has the wrong shape, or undefined when every part it holds is right. */
export function wrongPart(record: Readonly<Record<string, unknown>>, parts: Readonly<Record<string, Check>>) {
  return Object.keys(parts).find((name) => Object.hasOwn(record, name) && !parts[name](record[name]));
}
