import type { UnknownAction } from 'redux';
import { log } from '../../log';
import {
  SET_BEARER_TOKEN,
  SET_REFRESH_TOKEN,
  SET_UUID,
  setDescription,
  setPhoto,
  setPosition,
  type AuthState,
  type FormsState,
} from '../slices';
import { isRecord } from './checks';
import { AUTH_FIELD_SHAPES, FORMS_FIELD_SHAPES } from './shapes';

/**
 * Earlier versions kept the tokens and the contact form inside the plain root record. Those
 * parts are carried once into their own records; the root record is written again without them.
 */
export interface LegacyParts {
  auth?: Partial<AuthState>;
  forms?: FormsState;
}

/** The fields of `value` that hold something of the right shape; undefined when none does. */
function pickValid<T>(value: unknown, shapes: typeof AUTH_FIELD_SHAPES): T | undefined {
  if (!isRecord(value)) return undefined;
  const picked = Object.fromEntries(
    Object.keys(shapes)
      .filter((name) => value[name] && shapes[name](value[name]))
      .map((name) => [name, value[name]]),
  );
  return Object.keys(picked).length > 0 ? (picked as T) : undefined;
}

export function legacyParts(rootRecord: Readonly<Record<string, unknown>>): LegacyParts {
  return {
    auth: pickValid<Partial<AuthState>>(rootRecord.auth, AUTH_FIELD_SHAPES),
    forms: pickValid<FormsState>(rootRecord.forms, FORMS_FIELD_SHAPES),
  };
}

interface Target {
  getState(): { auth: AuthState; forms: FormsState };
  dispatch(action: UnknownAction): unknown;
}

/** Once everything is restored: legacy parts fill only slices that came back empty. */
export function carryOver(store: Target, legacy: LegacyParts): void {
  const { auth, forms } = store.getState();
  if (legacy.auth?.bearerToken && !auth.bearerToken) {
    log.debug('Persistence: moving the tokens of an earlier version to the secure storage');
    if (legacy.auth.uuid) store.dispatch({ type: SET_UUID, value: legacy.auth.uuid });
    store.dispatch({ type: SET_BEARER_TOKEN, value: legacy.auth.bearerToken });
    store.dispatch({ type: SET_REFRESH_TOKEN, value: legacy.auth.refreshToken ?? '' });
  }
  if (legacy.forms && !forms.photo && !forms.position && !forms.description) {
    log.debug('Persistence: moving the contact form of an earlier version to its own record');
    if (legacy.forms.photo) store.dispatch(setPhoto(legacy.forms.photo));
    if (legacy.forms.position) store.dispatch(setPosition(legacy.forms.position));
    if (legacy.forms.description) store.dispatch(setDescription(legacy.forms.description));
  }
}
