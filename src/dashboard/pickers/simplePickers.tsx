/*
 * Defines the pickers for five widget kinds, each a SinglePicker fed with its own pager, row
 * component and key function. The row components and key functions are built once at module level
 * and shared by every render. Both station pickers use the same key function but have their own
 * row component. Only the water-quality picker does work before drawing: it first runs a hook with
 * its widget type and its two routes.
 */
import { api } from '../../core';
import type { ContentItem } from '../../core/api';
import { MediumLocation, Parking } from '../../items';
import { WidgetType, useSetParamsWithActionIfNecessary } from '../workflows';
import { createSelectableSmall, dataOf } from '../steps';
import { Routes } from '../../core/routes';
import { createCardRow } from './CardRow';
import { SinglePicker } from './SinglePicker';

const { widgets } = api;
/**
 * Builds a key function that reads one field of the item's data and turns it into text: with
 * 'stationID', a value of 7 becomes "7". A missing field becomes the text "undefined", so two
 * items lacking it would share a key.
 */
const keyBy =
  (field: string, prefix = '') =>
  (item: ContentItem) =>
    `${prefix}${String(dataOf(item)[field])}`;

/**
 * Created outside the components because React would remount the rows if their component type
 * changed on each render.
 */
const StreetRow = createSelectableSmall();
const ParkingRow = createCardRow(Parking);
const PlaceRow = createCardRow(MediumLocation);
const AirStationRow = createSelectableSmall();
const WaterStationRow = createSelectableSmall();

const streetKey = keyBy('street');
const parkingKey = keyBy('parkingID');
const placeKey = keyBy('locationID');
const stationKey = keyBy('stationID');

/** The street of a waste-collection widget. */
export function TrashAddress() {
  return (
    <SinglePicker
      messages="widgets.wizard.trash.searchaddress"
      pager={widgets.trashAddresses}
      field="street"
      from="street"
      Row={StreetRow}
      keyOf={streetKey}
    />
  );
}

/** The car park of a car-park widget. */
export function ParkingAddress() {
  return (
    <SinglePicker
      messages="widgets.wizard.parking.searchaddress"
      pager={widgets.parkings}
      field="parkingID"
      from="parkingID"
      Row={ParkingRow}
      keyOf={parkingKey}
    />
  );
}

/** The place of a place widget. */
export function POIAddress() {
  return (
    <SinglePicker
      messages="widgets.wizard.poi.searchaddress"
      pager={widgets.pois}
      field="locationID"
      from="locationID"
      Row={PlaceRow}
      keyOf={placeKey}
    />
  );
}

/** The measuring station of an air-quality widget. */
export function AirStations() {
  return (
    <SinglePicker
      messages="widgets.wizard.airquality.stations"
      pager={widgets.airStations}
      field="station"
      from="stationID"
      Row={AirStationRow}
      keyOf={stationKey}
    />
  );
}

/**
 * Kept at module level so that the hook receives the same array on every render.
 */
const WATER_RUN = [Routes.Widgets.WaterQuality.Stations, Routes.Widgets.WaterQuality.Finish];

/** The measuring station of a water-quality widget; a station link can open it. */
export function WaterStations() {
  useSetParamsWithActionIfNecessary(WidgetType.WaterQuality, WATER_RUN);
  return (
    <SinglePicker
      messages="widgets.wizard.waterquality.stations"
      pager={widgets.waterStations}
      field="station"
      from="stationID"
      Row={WaterStationRow}
      keyOf={stationKey}
    />
  );
}
