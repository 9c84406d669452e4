import { combineReducers } from 'redux';
import { persistReducer } from 'redux-persist';
import { keyValueStorage } from '../../platform/key-value-storage';
import { secureStorage } from '../../platform/secure-storage';
import { authConfig, formsConfig, geolocationConfig, httpConfig, type Storages } from './persistence/records';
import {
  auth,
  beacons,
  camera,
  dialog,
  error,
  forms,
  geolocation,
  http,
  map,
  menu,
  notifications,
  onboarding,
  settings,
  stories,
  widgets,
} from './slices';

/** The fifteen slices in their order; the sub-stores are wrapped in their own persistence. */
export function createRootReducer(storages: Storages) {
  return combineReducers({
    settings,
    beacons,
    notifications,
    onboarding,
    geolocation: persistReducer(geolocationConfig(storages), geolocation),
    auth: persistReducer(authConfig(storages), auth),
    error,
    forms: persistReducer(formsConfig(storages), forms),
    camera,
    dialog,
    widgets,
    stories,
    http: persistReducer(httpConfig(storages), http),
    menu,
    map,
  });
}

/** The app's root reducer, over the platform's key-value and secure storages. */
export const rootReducer = createRootReducer({ storage: keyValueStorage, secureStorage });

export type RootState = ReturnType<typeof rootReducer>;
