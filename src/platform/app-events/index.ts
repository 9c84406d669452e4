/*
 * Forwards named events and the switch for automatic events to `react-native-fbsdk-next`, keeping
 * no state of its own.
 */
import { AppEventsLogger as Logger, Settings } from 'react-native-fbsdk-next';
import type { AppEventsLogger } from './types';

export type { AppEventsLogger } from './types';

/** Phones: the social network's SDK. */
export const appEventsLogger: AppEventsLogger = {
  logEvent: (name) => Logger.logEvent(name),
  setAutomaticEvents: (enabled) => Settings.setAutoLogAppEventsEnabled(enabled),
};
