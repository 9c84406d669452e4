import type { ContentItem } from '../../core/api';
import type { WizardParams } from '../workflows';

/** The `data` record of a list entry, or an empty one when it carries none. */
export function dataOf(item: ContentItem): Record<string, unknown> {
  const data = (item as { data?: unknown }).data;
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
}

/** The settings of the widget being built, as the parameters hold them. */
export function configOf(params: WizardParams | undefined): Record<string, unknown> {
  const config = params?.creationData?.config;
  return config !== null && typeof config === 'object' ? config : {};
}

/**
 * The parameters after a step's choice: the same run, with `fields` set in a new copy of the
 * widget's settings. A link's `config` text stays behind, so that no later step applies the link
 * over what was chosen.
 */
export function chosenParams(params: WizardParams | undefined, fields: Record<string, unknown>): WizardParams {
  const { config: _linkText, ...rest } = params ?? {};
  return {
    ...rest,
    creationData: { ...rest.creationData, config: { ...configOf(params), ...fields } },
  };
}

/** The list without any occurrence of `key` when it holds one, else with `key` at its end. */
export function toggled(list: unknown, key: unknown): unknown[] {
  const current = Array.isArray(list) ? (list as unknown[]) : [];
  return current.includes(key) ? current.filter((entry) => entry !== key) : [...current, key];
}

/** Sets `fields` in the extra body that a list's pager sends with every page; its other fields stay. */
export function extendBody(pager: { additionalBody: Record<string, unknown> }, fields: Record<string, unknown>): void {
  pager.additionalBody = { ...pager.additionalBody, ...fields };
}
