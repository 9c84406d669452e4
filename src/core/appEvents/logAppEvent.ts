import { appEventsLogger } from '../../platform/app-events';
import { ReduxStore } from '../store';

/** The events the app hands to the social network's app-events logger. */
export const AppEventNames = {
  StartedOnboarding: 'Started Onboarding',
  CompletedOnboarding: 'Completed Onboarding',
} as const;

export type AppEventName = (typeof AppEventNames)[keyof typeof AppEventNames];

/**
 * Hands an event to the social network's app-events logger, only while the user allows usage data:
 * the same consent as the app's own analytics.
 */
export function logAppEvent(name: AppEventName): void {
  if (!ReduxStore.state().settings.usageData) return;
  appEventsLogger.logEvent(name);
}
