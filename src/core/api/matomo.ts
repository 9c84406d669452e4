import { ReduxStore } from '../store';
import { req } from './client/authorized';
import { getUri } from './uri';

/** The category names of the analytics events. */
export const MatomoCategories = {
  Onboarding: 'Onboarding',
  Collection: 'Collection',
  Filter: 'Filter',
  DetailPage: 'DetailPage',
} as const;

/**
 * Posts a usage event, only while the user allows usage data. Nothing waits for it and a failure
 * is dropped. Events never cancel each other, however close together they are sent.
 */
export function postEvent(category: string, action: string, name: string): void {
  if (!ReduxStore.state().settings.usageData) return;
  req.post(`${getUri()}/analytics`, { category, action, name }, { exclusive: false }).catch(() => undefined);
}

const ONBOARDING_STEPS = [
  'Step1-generalConditions',
  'Step2-adapted',
  'Step3-notification',
  'Step4-geolocalisation',
  'Step5-cityRelation',
  'Step6-addresses',
] as const;

/** One sender per onboarding step, in step order. */
export const fireOnboardingEvents: readonly (() => void)[] = ONBOARDING_STEPS.map(
  (step) => () => postEvent('Onboarding', 'Completed', step),
);
