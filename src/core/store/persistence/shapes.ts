import { uris } from '../slices/backends';
import { initialBeacons, initialCamera, initialNotifications, initialOnboarding, initialSettings } from '../slices';
import { isLang } from '../slices/langs';
import { isBoolean, isNumber, isRecord, isString, listOf, nullable, optional, shape, type Check } from './checks';

const geoPosition = shape({ latitude: isNumber, longitude: isNumber });
const savedAddress = shape({ label: isString, description: isString, position: geoPosition });
const optionalText = optional(isString);

/** Only a back end the app knows gets the device's credentials: one that only storage names does not. */
const isKnownBackend: Check = (value) => typeof value === 'string' && uris.includes(value);

/** The longest token or identity the app keeps; a longer one is damage, and the device registers again. */
export const MAX_TOKEN_LENGTH = 4096;
const token: Check = (value) => typeof value === 'string' && value.length <= MAX_TOKEN_LENGTH;

/** The checks of each field of one slice or sub-store record. */
export type FieldShapes = Readonly<Record<string, Check>>;

/** A slice the root record holds: the check of each of its fields, and the slice's defaults. */
interface SliceShape {
  fields: FieldShapes;
  defaults: object;
}

/** The slices the root record holds, each field with the shape its readers rely on. */
export const ROOT_SLICE_SHAPES: Readonly<Record<string, SliceShape>> = {
  settings: {
    fields: {
      uri: isKnownBackend,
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
    },
    defaults: initialSettings,
  },
  // The watched beacons are the back end's records: only what identifies them is checked.
  beacons: {
    fields: {
      watchedBeacons: listOf(shape({ major: isNumber, minor: isNumber, expires: optional(isNumber) })),
      isBluetoothAuthorized: isBoolean,
      isBeaconScanEnabled: isBoolean,
      shouldRefresh: isBoolean,
    },
    defaults: initialBeacons,
  },
  notifications: {
    fields: {
      pnsAuthorized: isBoolean,
      pnsToken: isString,
      pnsLastRefresh: isNumber,
      itemsCount: optional(isNumber),
    },
    defaults: initialNotifications,
  },
  onboarding: { fields: { done: isBoolean, gdprConsent: isBoolean }, defaults: initialOnboarding },
  camera: { fields: { authorized: isBoolean }, defaults: initialCamera },
};

/** Sub-store records are restored field by field: each field they hold is checked. */
export const GEOLOCATION_FIELD_SHAPES: FieldShapes = {
  authorized: isBoolean,
  location: nullable(geoPosition),
};

export const FORMS_FIELD_SHAPES: FieldShapes = {
  photo: isString,
  position: savedAddress,
  description: isString,
};

export const AUTH_FIELD_SHAPES: FieldShapes = {
  bearerToken: token,
  refreshToken: token,
  uuid: token,
};

/** A record with the parts that failed their checks left out, and the names of those parts. */
export interface Cleaned {
  record: Record<string, unknown>;
  dropped: string[];
}

/** The fields of a sub-store record that pass their checks; a field of the wrong kind is left out. */
export function cleanFields(record: Readonly<Record<string, unknown>>, fields: FieldShapes): Cleaned {
  const out: Record<string, unknown> = { ...record };
  const dropped: string[] = [];
  for (const [name, check] of Object.entries(fields)) {
    if (Object.hasOwn(out, name) && !check(out[name])) {
      delete out[name];
      dropped.push(name);
    }
  }
  return { record: out, dropped };
}

/**
 * The slices of a root record, each made of its defaults and the stored fields that pass their
 * checks: a field that is absent or of the wrong kind takes its default, the rest comes back. A
 * slice that is not a record at all is left out and keeps its current value.
 */
export function cleanSlices(
  record: Readonly<Record<string, unknown>>,
  slices: Readonly<Record<string, SliceShape>> = ROOT_SLICE_SHAPES,
): Cleaned {
  const out: Record<string, unknown> = { ...record };
  const dropped: string[] = [];
  for (const [name, { fields, defaults }] of Object.entries(slices)) {
    if (!Object.hasOwn(out, name)) continue;
    const stored = out[name];
    if (!isRecord(stored)) {
      delete out[name];
      dropped.push(name);
      continue;
    }
    const slice: Record<string, unknown> = { ...(defaults as Record<string, unknown>) };
    for (const [field, check] of Object.entries(fields)) {
      if (Object.hasOwn(stored, field) && check(stored[field])) slice[field] = stored[field];
      else if (Object.hasOwn(stored, field) || Object.hasOwn(defaults, field)) dropped.push(`${name}.${field}`);
    }
    out[name] = slice;
  }
  return { record: out, dropped };
}
