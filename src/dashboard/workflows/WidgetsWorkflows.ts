/*
 * Holds the table that drives the widget wizard: for each type, the data a new widget starts from,
 * the example card of its preview and the route names of its steps. startWorkflow looks a type up
 * and sends a copy from copyWorkflow along as route params, so the table stays as written from one
 * run to the next. For the example card, exampleRecord calls exampleAt to turn times given as
 * functions into texts, then translates the labels, which are stored here as message ids.
 */
import { Routes } from '../../core/routes';
import type { GeoPosition } from '../../core/types';
import { WidgetType, type WidgetWorkflow } from './types';

/**
 * The step names below come from here, and the wizard's screen list registers its components under
 * names from the same object. Preview opens the first name of a type's list; the weather type has
 * an empty list and is created straight from the preview.
 */
const { Widgets } = Routes;

/** Where the example cards of the preview step stand: the station, Place Neuve and the cinema. */
export const EXAMPLE_POSITIONS: Readonly<Record<'stop' | 'rovik' | 'location', GeoPosition>> = {
  stop: { latitude: 46.5169, longitude: 6.6293 },
  rovik: { latitude: 46.5203, longitude: 6.6334 },
  location: { latitude: 46.5191, longitude: 6.6342 },
};

/** The stop example leaves five minutes and a second after it is drawn. */
export const stopExampleDeparture = (now: Date): string => new Date(now.getTime() + 301_000).toISOString();

/** The waste example is collected tomorrow at 07:00 on the device's clock. */
export function trashExampleDate(now: Date): string {
  // Date setters change the object they are called on. Working on a copy leaves the caller's `now`
  // as it was, which matters because exampleAt passes one and the same object to both of a
  // record's times.
  const day = new Date(now.getTime());
  // Steps the calendar day rather than adding 24 hours, so a change to or from summer time cannot
  // shift the result to another day. A day past the month's end rolls over: 31 May becomes 32 May,
  // which Date reads as 1 June.
  day.setDate(day.getDate() + 1);
  // Seconds and milliseconds are cleared too, so each call on the same day gives the same time.
  day.setHours(7, 0, 0, 0);
  // The text is in UTC while the hour was set on the local clock. On a device two hours ahead of
  // UTC, a `now` of 12 May 2026, 10:00 gives 13 May, 07:00 local, written as
  // 2026-05-13T05:00:00.000Z.
  return day.toISOString();
}

/**
 * Holds colours only; the entry that spreads it adds a label, which exampleRecord translates while
 * passing the colours through unchanged.
 */
const GREEN_BADGE = { color: '#FFFFFF', backgroundColor: '#34B47D' };

/** Every widget type's wizard, in the order the board's edit action searches them. */
export const WidgetsWorkflows: ReadonlyMap<string, WidgetWorkflow> = new Map<WidgetType, WidgetWorkflow>([
  [
    WidgetType.Stop,
    {
      icon: 'zavicon-svg-bus',
      urlPart: 'stop',
      creationData: {
        type: WidgetType.Stop,
        config: {
          startStopID: null,
          endStopID: null,
          lineNumber: null,
          rideID: null,
          alertPerturbation: true,
          alertProximity: false,
        },
      },
      preview: {
        type: WidgetType.Stop,
        icon: 'zavicon-svg-bus',
        hasAlerts: true,
        label: 'widgets.wizard.stop.example.label',
        description: 'widgets.wizard.stop.example.description',
        position: EXAMPLE_POSITIONS.stop,
        line: { line: '1', color: '#00AECE' },
        departure: stopExampleDeparture,
      },
      screens: [Widgets.Stop.Departure, Widgets.Stop.Line, Widgets.Stop.Arrival, Widgets.Stop.Finish],
    },
  ],
  [
    WidgetType.Parking,
    {
      icon: 'zavicon-svg-parking-car',
      urlPart: 'parking',
      creationData: { type: WidgetType.Parking, config: { parkingID: -1, alertPerturbation: true } },
      preview: {
        type: WidgetType.Parking,
        icon: 'zavicon-svg-parking-car',
        hasAlerts: true,
        label: 'widgets.wizard.parking.example.label',
        available: 424,
        total: 2442,
        affluence: 0,
      },
      screens: [Widgets.Parking.Address, Widgets.Parking.Finish],
    },
  ],
  [
    WidgetType.Rovik,
    {
      icon: 'zavicon-svg-rovik',
      urlPart: 'rovik',
      creationData: { type: WidgetType.Rovik, config: { stationID: -1, alerts: true, alertPerturbation: true } },
      preview: {
        type: WidgetType.Rovik,
        icon: 'zavicon-svg-rovik',
        hasAlerts: true,
        label: 'widgets.wizard.rovik.example.label',
        position: EXAMPLE_POSITIONS.rovik,
        options: [
          { icon: 'zavicon-bike-electric', label: 8 },
          { icon: 'zavicon-bike-parking', label: 15 },
        ],
      },
      screens: [Widgets.Rovik.Stations, Widgets.Rovik.Finish],
    },
  ],
  [
    WidgetType.Elevator,
    {
      icon: 'zavicon-svg-elevator',
      urlPart: 'elevator',
      creationData: { type: WidgetType.Elevator, config: { elevatorID: 1, alertPerturbation: false } },
      preview: {
        type: WidgetType.Elevator,
        sorting: '0',
        key: '$2y$10$Qm8vR3tLw6ZkN1pYc4HdUeJ7sG2aF5xO9iB0nT6rK3mV8lC1yW4qE',
        label: 'widgets.wizard.elevator.example.label',
        icon: 'zavicon-svg-elevator',
        hasAlerts: true,
        badges: [
          { label: 'widgets.wizard.elevator.example.badges.0.label', color: '#ffffff', backgroundColor: '#34B47D' },
        ],
      },
      screens: [Widgets.Elevator.Finish],
    },
  ],
  [
    WidgetType.Location,
    {
      icon: 'zavicon-svg-pin',
      urlPart: 'location',
      creationData: { type: WidgetType.Location, config: { locationID: -1 } },
      preview: {
        type: WidgetType.Location,
        icon: 'zavicon-svg-masks',
        label: 'widgets.wizard.poi.example.label',
        description: 'widgets.wizard.poi.example.description',
        date: '2020-07-30T08:40:40+02:00',
        position: EXAMPLE_POSITIONS.location,
        badges: [{ label: 'common.open', ...GREEN_BADGE }],
      },
      screens: [Widgets.POI.Address, Widgets.POI.Finish],
    },
  ],
  [
    WidgetType.Event,
    {
      icon: 'zavicon-svg-calendar',
      urlPart: 'event',
      creationData: { type: WidgetType.Event, config: { categories: [], alertUpcoming: true } },
      preview: {
        type: WidgetType.Event,
        hasAlerts: true,
        icon: 'zavicon-svg-calendar',
        label: 'widgets.wizard.event.example.label',
        description: 'widgets.wizard.event.example.description',
        date: '2020-04-24T17:00:00+02:00',
      },
      screens: [Widgets.Event.Suggestion, Widgets.Event.Finish],
    },
  ],
  [
    WidgetType.Trash,
    {
      icon: 'zavicon-svg-trash',
      urlPart: 'trash',
      creationData: {
        type: WidgetType.Trash,
        config: { street: -1, types: [], alertUpcoming: true, alertSpecial: false },
      },
      preview: {
        type: WidgetType.Trash,
        icon: 'zavicon-svg-trash',
        hasAlerts: true,
        description: 'widgets.wizard.trash.example.description',
        trashLabels: ['widgets.wizard.trash.example.label.household', 'widgets.wizard.trash.example.label.paper'],
        trashIcons: ['zavicon-svg-trash-gray', 'zavicon-svg-trash-blue'],
        date: trashExampleDate,
      },
      screens: [Widgets.Trash.Address, Widgets.Trash.Type, Widgets.Trash.Finish],
    },
  ],
  [
    WidgetType.AirQuality,
    {
      icon: 'zavicon-svg-air-quality',
      urlPart: 'airquality',
      creationData: { type: WidgetType.AirQuality, config: { station: -1 } },
      preview: {
        type: WidgetType.AirQuality,
        icon: 'zavicon-svg-air-quality',
        label: 'widgets.wizard.airquality.example.label',
        description: 'widgets.wizard.airquality.example.description',
        value: 6,
      },
      screens: [Widgets.AirQuality.Stations, Widgets.AirQuality.Finish],
    },
  ],
  [
    WidgetType.WaterQuality,
    {
      icon: 'zavicon-svg-water-quality',
      urlPart: 'waterquality',
      creationData: { type: WidgetType.WaterQuality, config: { station: -1 } },
      preview: {
        type: WidgetType.WaterQuality,
        icon: 'zavicon-svg-water-quality',
        label: 'widgets.wizard.waterquality.example.label',
        description: 'widgets.wizard.waterquality.example.description',
        date: '2020-07-30T08:40:40+02:00',
        hardness_de: 15.8,
        hardness_fr: 28.1,
      },
      screens: [Widgets.WaterQuality.Stations, Widgets.WaterQuality.Finish],
    },
  ],
  [
    WidgetType.Weather,
    {
      icon: 'zavicon-svg-weather',
      urlPart: 'weather',
      creationData: { type: WidgetType.Weather, config: { alerts: false } },
      preview: {
        type: WidgetType.Weather,
        icon: 'zavicon-svg-weather',
        hasAlerts: false,
        label: 'widgets.wizard.weather.example.label',
        description: 'widgets.wizard.weather.example.description',
        temperature: '12°',
      },
      screens: [],
    },
  ],
]);

/** A copy of a workflow that a wizard run may change without touching the table. */
export function copyWorkflow(workflow: WidgetWorkflow): WidgetWorkflow {
  // Copies just the parts a run fills in: creationData with its config, and the list of screens.
  // The preview is still the table's own object, so it must be treated as read-only; exampleAt
  // builds a new record from it instead of writing to it. A structuredClone of the whole workflow
  // would throw, because some previews hold functions for their times.
  return {
    ...workflow,
    creationData: { ...workflow.creationData, config: copyConfig(workflow.creationData.config) },
    screens: [...workflow.screens],
  };
}

/**
 * Goes one level deep, which is enough for the configs above: their values are numbers, booleans,
 * null or empty arrays. A config that held a nested object, or an array of objects, would still
 * share those objects with the table and would need a deeper copy.
 */
function copyConfig(config: Record<string, unknown>): Record<string, unknown> {
  // Arrays get a new array each. Without this, a type added to the waste widget's `types` or a
  // category added to the event's `categories` in place would already be there when the next run
  // starts.
  return Object.fromEntries(
    Object.entries(config).map(([name, value]) => [name, Array.isArray(value) ? [...(value as unknown[])] : value]),
  );
}

/** The example record of a type as drawn at `now`: its worked-out times as ISO 8601 texts in UTC. */
export function exampleAt(example: WidgetWorkflow['preview'], now: Date): Record<string, unknown> {
  // Both times are taken out first, so that `rest` cannot carry a function into the record. Each
  // is put back only if the example has it, which leaves the key out altogether for types without
  // that time.
  const { date, departure, ...rest } = example;
  // A function is called with `now`, as for the stop's departure and the waste date. A fixed text
  // is passed on unchanged, so the event's date keeps its +02:00 offset and is not rewritten in
  // UTC.
  const at = (time: typeof date) => (typeof time === 'function' ? time(now) : time);
  return {
    ...rest,
    ...(date === undefined ? {} : { date: at(date) }),
    ...(departure === undefined ? {} : { departure: at(departure) }),
  };
}
