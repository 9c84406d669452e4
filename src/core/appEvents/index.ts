export { AppEventNames, logAppEvent, type AppEventName } from './logAppEvent';
export { AppEventsConsent } from './AppEventsConsent';
