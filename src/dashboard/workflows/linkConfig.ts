import { decodeLinkConfig } from '../../core/links';
import { WidgetsWorkflows } from './WidgetsWorkflows';
import { WidgetType } from './types';

type FieldKind = 'id' | 'flag' | 'ids';
type Fields = Readonly<Record<string, FieldKind>>;

const STATION: Fields = { station: 'id' };

/**
 * The settings of each type that a link may give, with the kind each must have. A widget's `key`
 * is no setting: only the board's edit action names the widget being changed.
 */
const LINK_FIELDS: ReadonlyMap<string, Fields> = new Map<string, Fields>([
  [
    WidgetType.Stop,
    {
      startStopID: 'id',
      endStopID: 'id',
      lineNumber: 'id',
      rideID: 'id',
      alertPerturbation: 'flag',
      alertProximity: 'flag',
    },
  ],
  [WidgetType.Parking, { parkingID: 'id', alertPerturbation: 'flag' }],
  [WidgetType.Rovik, { stationID: 'id', alerts: 'flag', alertPerturbation: 'flag' }],
  [WidgetType.Elevator, { elevatorID: 'id', alertPerturbation: 'flag' }],
  [WidgetType.Location, { locationID: 'id' }],
  [WidgetType.Event, { categories: 'ids', alertUpcoming: 'flag' }],
  [WidgetType.Trash, { street: 'id', types: 'ids', alertUpcoming: 'flag', alertSpecial: 'flag' }],
  [WidgetType.AirQuality, STATION],
  [WidgetType.WaterQuality, STATION],
  [WidgetType.Weather, { alerts: 'flag' }],
]);

const MAX_IDS = 64;

function isId(value: unknown): boolean {
  if (value === null) return true;
  if (typeof value === 'number') return Number.isFinite(value);
  // eslint-disable-next-line no-control-regex -- identifiers are printable text
  return typeof value === 'string' && /^[^\u0000-\u001f\u007f]{1,64}$/.test(value);
}

function hasKind(value: unknown, kind: FieldKind): boolean {
  switch (kind) {
    case 'flag':
      return typeof value === 'boolean';
    case 'id':
      return isId(value);
    case 'ids':
      return Array.isArray(value) && value.length <= MAX_IDS && value.every((v) => v !== null && isId(v));
  }
}

/**
 * The settings of a widget of `type` that a link's `config` text gives: only the type's own
 * fields, each of its expected kind; a field the link does not give stays absent. Undefined for
 * a type the wizard lacks or a text that is no JSON record.
 */
export function readLinkConfig(type: string, text: string): Record<string, unknown> | undefined {
  const fields = LINK_FIELDS.get(type);
  const record = fields ? decodeLinkConfig(text) : undefined;
  if (!fields || !record) return undefined;
  const kept: Record<string, unknown> = {};
  for (const [name, kind] of Object.entries(fields)) {
    if (Object.hasOwn(record, name) && hasKind(record[name], kind)) {
      const value = record[name];
      kept[name] = Array.isArray(value) ? [...(value as unknown[])] : value;
    }
  }
  return kept;
}

/** The widget type whose wizard has the step `step`, or undefined. */
export function typeOfStep(step: string): string | undefined {
  for (const [type, workflow] of WidgetsWorkflows) if (workflow.screens.includes(step)) return type;
  return undefined;
}
