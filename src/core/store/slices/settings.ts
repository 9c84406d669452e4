/*
 * Holds the user's preferences and contact data, starting from the build's back end URL and the
 * language worked out at load. The action creators carry a complete new value, and the reducer
 * copies the state with that one field replaced. The home address is the exception, since saving
 * it may also fill in the postal address. An action of another type gives back the same state
 * object.
 */
import type { UnknownAction } from 'redux';
import { BACKEND_URL } from '../../settings';
import type { SavedAddress } from '../../types';
import { defaultLang, type Lang } from './langs';

export interface LinkWithCity {
  lives: boolean;
  work: boolean;
  visit: boolean;
}

export interface Accessibility {
  /** False: the tabs show their content without the map. */
  mapVisible: boolean;
  /** False: carousels are laid out vertically. */
  horizontalScroll: boolean;
}

export interface SettingsState {
  /**
   * The back end's base URL; starts as the one of the build and can be replaced at run time.
   */
  uri: string;
  lang: Lang;
  theme: string;
  linkWithCity: LinkWithCity;
  usageData: boolean;
  firstName: string;
  /**
   * This field and the other optional ones are missing from the initial state, so readers must
   * cope with undefined as well as with an empty string.
   */
  lastName?: string;
  email?: string;
  phone?: string;
  /** The postal address of the contact data, several lines of free text. */
  infoAddress?: string;
  /** Null once the user deleted it. */
  homeAddress?: SavedAddress | null;
  /**
   * Null is stored as given, as for the home address, but saving this one never touches the postal
   * address.
   */
  workAddress?: SavedAddress | null;
  accessibility: Accessibility;
}

/**
 * `initialSettings` holds this very object, not a copy, so changing it in place would change the
 * defaults too.
 */
export const DEFAULT_ACCESSIBILITY: Accessibility = { mapVisible: true, horizontalScroll: true };

export const initialSettings: SettingsState = {
  uri: BACKEND_URL,
  lang: defaultLang,
  theme: 'light',
  linkWithCity: { lives: false, work: false, visit: false },
  usageData: true,
  firstName: '',
  accessibility: DEFAULT_ACCESSIBILITY,
};

export const SET_URI = 'SET_URI';
export const SET_LANG = 'SET_LANG';
export const SET_THEME = 'SET_THEME';
export const SET_HOME_ADDRESS = 'SET_HOME_ADDRESS';
export const SET_WORK_ADDRESS = 'SET_WORK_ADDRESS';
export const SET_LINK_WITH_CITY = 'SET_LINK_WITH_CITY';
export const SET_FIRST_NAME = 'SET_FIRST_NAME';
export const SET_LAST_NAME = 'SET_LAST_NAME';
export const SET_EMAIL = 'SET_EMAIL';
export const SET_PHONE = 'SET_PHONE';
export const SET_INFO_ADDRESS = 'SET_INFO_ADDRESS';
export const SET_USAGE_DATA = 'SET_USAGE_DATA';
export const SET_ACCESSIBILITY = 'SET_ACCESSIBILITY';

export type SettingsAction =
  | { type: typeof SET_URI; value: string }
  | { type: typeof SET_LANG; value: Lang }
  | { type: typeof SET_THEME; value: string }
  | { type: typeof SET_HOME_ADDRESS; value: SavedAddress | null }
  | { type: typeof SET_WORK_ADDRESS; value: SavedAddress | null }
  | { type: typeof SET_LINK_WITH_CITY; value: LinkWithCity }
  | { type: typeof SET_FIRST_NAME; value: string }
  | { type: typeof SET_LAST_NAME; value: string }
  | { type: typeof SET_EMAIL; value: string }
  | { type: typeof SET_PHONE; value: string }
  | { type: typeof SET_INFO_ADDRESS; value: string }
  | { type: typeof SET_USAGE_DATA; value: boolean }
  | { type: typeof SET_ACCESSIBILITY; value: Accessibility };

export const setUri = (value: string) => ({ type: SET_URI, value }) as const;
export const setLang = (value: Lang) => ({ type: SET_LANG, value }) as const;
export const setTheme = (value: string) => ({ type: SET_THEME, value }) as const;
export const setHomeAddress = (value: SavedAddress | null) => ({ type: SET_HOME_ADDRESS, value }) as const;
export const setWorkAddress = (value: SavedAddress | null) => ({ type: SET_WORK_ADDRESS, value }) as const;
/**
 * The value replaces the whole object and is not merged: a caller that changes one answer must
 * pass the other two as well.
 */
export const setLinkWithCity = (value: LinkWithCity) => ({ type: SET_LINK_WITH_CITY, value }) as const;
export const setFirstName = (value: string) => ({ type: SET_FIRST_NAME, value }) as const;
export const setLastName = (value: string) => ({ type: SET_LAST_NAME, value }) as const;
export const setEmail = (value: string) => ({ type: SET_EMAIL, value }) as const;
export const setPhone = (value: string) => ({ type: SET_PHONE, value }) as const;
export const setInfoAddress = (value: string) => ({ type: SET_INFO_ADDRESS, value }) as const;
export const setUsageData = (value: boolean) => ({ type: SET_USAGE_DATA, value }) as const;
/**
 * Replaces both switches at once, so the one that stays the same has to be passed along.
 */
export const setAccessibility = (value: Accessibility) => ({ type: SET_ACCESSIBILITY, value }) as const;

/** A saved home address fills in an empty postal address, as its label and description on two lines. */
function withHomeAddress(state: SettingsState, value: SavedAddress | null): SettingsState {
  // Undefined and "" both count as empty, so clearing the postal address lets the next saved home
  // address fill it again. Text that is already there is never overwritten, and deleting the home
  // address (null) leaves the postal address alone. For example, the label "Rue du Marché 12" and
  // the description "1204 Valdrenne" give "Rue du Marché 12\n1204 Valdrenne".
  const fillInfo = value !== null && !state.infoAddress;
  return fillInfo
    ? { ...state, homeAddress: value, infoAddress: `${value.label}\n${value.description}` }
    : { ...state, homeAddress: value };
}

export function settings(state: SettingsState = initialSettings, action: UnknownAction): SettingsState {
  // The cast only helps the type checker: actions of other slices arrive here too and fall through
  // to the default case.
  const a = action as SettingsAction;
  switch (a.type) {
    case SET_URI:
      return { ...state, uri: a.value };
    case SET_LANG:
      return { ...state, lang: a.value };
    case SET_THEME:
      return { ...state, theme: a.value };
    case SET_HOME_ADDRESS:
      // The only case that can change two fields, and its outcome depends on the current state.
      return withHomeAddress(state, a.value);
    case SET_WORK_ADDRESS:
      return { ...state, workAddress: a.value };
    case SET_LINK_WITH_CITY:
      return { ...state, linkWithCity: a.value };
    case SET_FIRST_NAME:
      return { ...state, firstName: a.value };
    case SET_LAST_NAME:
      return { ...state, lastName: a.value };
    case SET_EMAIL:
      return { ...state, email: a.value };
    case SET_PHONE:
      return { ...state, phone: a.value };
    case SET_INFO_ADDRESS:
      return { ...state, infoAddress: a.value };
    case SET_USAGE_DATA:
      return { ...state, usageData: a.value };
    case SET_ACCESSIBILITY:
      return { ...state, accessibility: a.value };
    default:
      return state;
  }
}
