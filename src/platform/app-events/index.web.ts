import type { AppEventsLogger } from './types';

export type { AppEventsLogger } from './types';

// Browser: the social network's SDK has no web build here; the logger is inert.
export const appEventsLogger: AppEventsLogger = {
  logEvent: () => undefined,
  setAutomaticEvents: () => undefined,
};
