import { readLinkConfig, typeOfStep } from '../../dashboard/workflows';
import { MAX_LINK_CONFIG } from './pathTable';

/**
 * The widget settings a link's `config` text presets for the wizard step `step`: a JSON record of
 * bounded size, of which only the type's own fields of the expected kind are kept. Undefined when
 * the step belongs to no wizard or the text is no such record.
 */
export function readWidgetLinkConfig(step: string, text: string): Record<string, unknown> | undefined {
  const type = typeOfStep(step);
  if (type === undefined || text.length > MAX_LINK_CONFIG) return undefined;
  return readLinkConfig(type, text);
}
