import { readLinkConfig } from './linkConfig';
import { copyWorkflow, WidgetsWorkflows } from './WidgetsWorkflows';
import type { WizardParams } from './types';

const hasConfig = (params: WizardParams): boolean => {
  const data = params.creationData as { config?: unknown } | undefined;
  return data !== null && typeof data === 'object' && data.config !== null && typeof data.config === 'object';
};

/**
 * The parameters to merge into a wizard step that a link may have opened, or undefined when there
 * is nothing to change. The type's settings that a link's `config` text gives become the whole
 * `config` of the widget, without the type's defaults (a field the link lacks stays absent, and
 * nothing else of the link is kept); a link whose `config` is missing or unreadable starts from
 * the defaults. A step reached inside a wizard run (its parameters a workflow copy, no `config`
 * text) is left alone.
 */
export function linkParams(type: string, params: WizardParams, screens: readonly string[]): WizardParams | undefined {
  const workflow = WidgetsWorkflows.get(type);
  if (!workflow) return undefined;
  const text = params.config;
  if (text === undefined && hasConfig(params)) return undefined;
  const base = copyWorkflow(workflow);
  const linked = typeof text === 'string' ? readLinkConfig(type, text) : undefined;
  return {
    ...base,
    creationData: linked ? { ...base.creationData, config: linked } : base.creationData,
    screens: [...screens],
  };
}

/** The step after `current` in a run's `screens`, or undefined when it is the last or not in them. */
export function nextStep(screens: readonly string[] | undefined, current: string): string | undefined {
  const index = screens?.indexOf(current) ?? -1;
  return index < 0 ? undefined : screens?.[index + 1];
}
