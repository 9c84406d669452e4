import { combineReducers } from 'redux';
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

/** The fifteen slices of the state tree, in their order. */
export const rootReducer = combineReducers({
  settings,
  beacons,
  notifications,
  onboarding,
  geolocation,
  auth,
  error,
  forms,
  camera,
  dialog,
  widgets,
  stories,
  http,
  menu,
  map,
});

export type RootState = ReturnType<typeof rootReducer>;
