import type { WidgetRecord } from '../../core/api';
import { textField } from './fields';

/**
 * The widgets of a dashboard document that the board can show: records with a key, each key once
 * (a key names the widget's cell and its requests, so a repeated one is left out after its first).
 */
export function widgetList(value: unknown): WidgetRecord[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  const widgets: WidgetRecord[] = [];
  for (const entry of value as unknown[]) {
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) continue;
    const key = textField((entry as Record<string, unknown>).key);
    if (key === undefined || seen.has(key)) continue;
    seen.add(key);
    widgets.push(entry as WidgetRecord);
  }
  return widgets;
}
