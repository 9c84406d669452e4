/*
 * Pairs each widget type's fixed description of its finish step with the shared `FinishStep`,
 * which does the loading and drawing. Except for the waste type, each component first runs the
 * workflow hook for its type, so that a step opened by a link can get the parameters it lacks;
 * `FinishStep` sends its request once the address part is among them. The descriptions are module
 * constants and hold no state.
 */
import { useSetParamsWithActionIfNecessary, WidgetType } from '../workflows';
import { FinishStep, type FinishStepSpec } from './FinishStep';

/**
 * Builds the switch for the `alertPerturbation` flag from a message prefix:
 * 'widgets.wizard.parking.finish' gives the label id 'widgets.wizard.parking.finish.alertLabel'.
 */
const alert = (prefix: string) => ({
  field: 'alertPerturbation',
  label: `${prefix}.alertLabel`,
  description: `${prefix}.alertDescription`,
});

/**
 * Two independent flags with message ids of their own, so the `alert` helper does not fit here.
 */
const TRASH: FinishStepSpec = {
  title: 'widgets.wizard.trash.finish.title',
  switches: [
    {
      field: 'alertUpcoming',
      label: 'widgets.wizard.trash.finish.calendarLabel',
      description: 'widgets.wizard.trash.finish.calendarDescription',
    },
    {
      field: 'alertSpecial',
      label: 'widgets.wizard.trash.finish.specialLabel',
      description: 'widgets.wizard.trash.finish.specialDescription',
    },
  ],
  shown: 'always',
  testID: 'finish-trash',
};

const ELEVATOR: FinishStepSpec = {
  title: 'widgets.wizard.elevator.finish.title',
  switches: [alert('widgets.wizard.elevator.finish')],
  shown: 'always',
  testID: 'finish-elevator',
};

/**
 * With 'withItems' a failed request leaves neither summary nor switch, only the Done button.
 */
const PARKING: FinishStepSpec = {
  title: 'widgets.wizard.parking.finish.title',
  switches: [alert('widgets.wizard.parking.finish')],
  shown: 'withItems',
  testID: 'finish-parking',
};

/**
 * With no switches listed, `shown` has no effect; the type merely requires a value.
 */
const POI: FinishStepSpec = {
  title: 'widgets.wizard.poi.finish.title',
  switches: [],
  shown: 'always',
  testID: 'finish-poi',
};

/**
 * With 'settled' the switch waits for the request to end but does not need it to succeed.
 */
const ROVIK: FinishStepSpec = {
  title: 'widgets.wizard.rovik.finish.title',
  switches: [alert('widgets.wizard.rovik.finish')],
  shown: 'settled',
  testID: 'finish-rovik',
};

const AIR_QUALITY: FinishStepSpec = {
  title: 'widgets.wizard.airquality.finish.title',
  switches: [],
  shown: 'always',
  testID: 'finish-airquality',
};

/**
 * `field` must come after the spread: it replaces the helper's `alertPerturbation` with
 * `alertUpcoming` and keeps the label and description ids.
 */
const EVENT: FinishStepSpec = {
  title: 'widgets.wizard.event.finish.title',
  switches: [{ ...alert('widgets.wizard.event.finish'), field: 'alertUpcoming' }],
  shown: 'always',
  testID: 'finish-event',
};

const WATER_QUALITY: FinishStepSpec = {
  title: 'widgets.wizard.waterquality.finish.title',
  switches: [],
  shown: 'always',
  testID: 'finish-waterquality',
};

// The waste wizard has no link: its finish step is only ever reached from the waste-type choice.
export function TrashFinish() {
  return <FinishStep spec={TRASH} />;
}

export function ElevatorFinish() {
  useSetParamsWithActionIfNecessary(WidgetType.Elevator);
  return <FinishStep spec={ELEVATOR} />;
}

export function ParkingFinish() {
  useSetParamsWithActionIfNecessary(WidgetType.Parking);
  return <FinishStep spec={PARKING} />;
}

export function POIFinish() {
  useSetParamsWithActionIfNecessary(WidgetType.Location);
  return <FinishStep spec={POI} />;
}

export function RovikFinish() {
  useSetParamsWithActionIfNecessary(WidgetType.Rovik);
  return <FinishStep spec={ROVIK} />;
}

export function AirQualityFinish() {
  useSetParamsWithActionIfNecessary(WidgetType.AirQuality);
  return <FinishStep spec={AIR_QUALITY} />;
}

export function EventFinish() {
  useSetParamsWithActionIfNecessary(WidgetType.Event);
  return <FinishStep spec={EVENT} />;
}

export function WaterQualityFinish() {
  useSetParamsWithActionIfNecessary(WidgetType.WaterQuality);
  return <FinishStep spec={WATER_QUALITY} />;
}
