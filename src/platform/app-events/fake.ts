import type { AppEventsLogger } from './types';

export type { AppEventsLogger } from './types';

// Tests: records what the logger was handed.

/** The names of the events logged since the last reset, in order. */
export const loggedAppEvents: string[] = [];
/** Every switch of the automatic events since the last reset, in order. */
export const automaticEventsSwitches: boolean[] = [];

export const appEventsLogger: AppEventsLogger = {
  logEvent: (name) => void loggedAppEvents.push(name),
  setAutomaticEvents: (enabled) => void automaticEventsSwitches.push(enabled),
};

export function resetFakeAppEvents(): void {
  loggedAppEvents.length = 0;
  automaticEventsSwitches.length = 0;
}
