import type { WizardParams } from '../workflows';

/** One alert option of a finish step: the config flag it sets and its texts' message ids. */
export interface AlertSwitch {
  field: string;
  label: string;
  description: string;
}

/**
 * What a switch shows: on only while push notifications are allowed and the widget's flag is
 * true. The flag itself is sent as it stands, whatever the switch shows.
 */
export const switchShows = (pnsAuthorized: boolean, config: Record<string, unknown> | undefined, field: string) =>
  pnsAuthorized && config?.[field] === true;

/** The step's parameters with one flag of the widget's config set to `value`, everything else copied. */
export function withFlag(params: WizardParams, field: string, value: boolean): WizardParams {
  const creationData = params.creationData ?? {};
  return { ...params, creationData: { ...creationData, config: { ...creationData.config, [field]: value } } };
}
