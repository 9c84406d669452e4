import { Routes, decodeLinkConfig } from '../../core';
import { MAX_LINK_CONFIG } from './pathTable';

const { Widgets } = Routes;

type FieldKind = 'id' | 'flag' | 'ids';
type Fields = Readonly<Record<string, FieldKind>>;

const STOP: Fields = {
  startStopID: 'id',
  endStopID: 'id',
  lineNumber: 'id',
  rideID: 'id',
  alertPerturbation: 'flag',
  alertProximity: 'flag',
};
const STATION: Fields = { station: 'id' };

/** The settings a widget link may preset, by the wizard step it opens. */
const FIELDS_BY_STEP: ReadonlyMap<string, Fields> = new Map([
  [Widgets.Stop.Line, STOP],
  [Widgets.Stop.Departure, STOP],
  [Widgets.Parking.Finish, { parkingID: 'id', alertPerturbation: 'flag' }],
  [Widgets.Rovik.Finish, { stationID: 'id', alerts: 'flag', alertPerturbation: 'flag' }],
  [Widgets.Elevator.Finish, { elevatorID: 'id', alertPerturbation: 'flag' }],
  [Widgets.AirQuality.Finish, STATION],
  [Widgets.WaterQuality.Finish, STATION],
  [Widgets.WaterQuality.Stations, STATION],
  [Widgets.POI.Finish, { locationID: 'id' }],
  [Widgets.Event.Finish, { categories: 'ids', alertUpcoming: 'flag' }],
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
 * The widget settings a link's `config` text presets for the wizard step `step`: a JSON record of
 * bounded size, of which only the type's own fields of the expected kind are kept. Undefined when
 * the step takes no link or the text is no such record.
 */
export function readWidgetLinkConfig(step: string, text: string): Record<string, unknown> | undefined {
  const fields = FIELDS_BY_STEP.get(step);
  if (!fields || text.length > MAX_LINK_CONFIG) return undefined;
  const record = decodeLinkConfig(text);
  if (!record) return undefined;
  const kept: Record<string, unknown> = {};
  for (const [name, kind] of Object.entries(fields)) {
    if (Object.hasOwn(record, name) && hasKind(record[name], kind)) kept[name] = record[name];
  }
  return kept;
}
