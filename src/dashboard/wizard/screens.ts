/*
 * Lists the screens that WidgetsRouter registers, pairing each route name with its component. A
 * stack opens on its first entry unless told otherwise, so the type chooser must stay at the top.
 * The order of the rest does not decide the order of a wizard's steps: Preview takes the first
 * step from the workflow's own list of screens.
 */
import type { ComponentType } from 'react';
import { Routes } from '../../core';
import {
  AirQualityFinish,
  ElevatorFinish,
  EventFinish,
  ParkingFinish,
  POIFinish,
  RovikFinish,
  TrashFinish,
  WaterQualityFinish,
} from '../finishes';
import {
  AirStations,
  EventSuggestion,
  ParkingAddress,
  POIAddress,
  RovikStations,
  TrashAddress,
  TrashType,
  WaterStations,
} from '../pickers';
import { StopArrival, StopDeparture, StopFinish, StopLine } from '../stop';
import { ChooseWidgetType } from './ChooseWidgetType';
import { Preview } from './Preview';

/**
 * The workflows table takes its step names from the same Routes object, so both sides agree on a
 * name without repeating its text.
 */
const { Widgets } = Routes;

/** One screen of the widget wizard's stack. */
export interface WizardRoute {
  /**
   * Must be unique, as the router uses it as the React key too. A step named in a workflow can be
   * pushed only if it is listed here.
   */
  name: string;
  component: ComponentType;
}

/** The wizard's screens, in their order: the type chooser first, then the preview and each type's steps. */
export const WIZARD_SCREENS: readonly WizardRoute[] = [
  { name: Widgets.Creation, component: ChooseWidgetType },
  { name: Widgets.Preview, component: Preview },
  { name: Widgets.Stop.Departure, component: StopDeparture },
  { name: Widgets.Stop.Line, component: StopLine },
  { name: Widgets.Stop.Arrival, component: StopArrival },
  { name: Widgets.Stop.Finish, component: StopFinish },
  { name: Widgets.Trash.Address, component: TrashAddress },
  { name: Widgets.Trash.Type, component: TrashType },
  { name: Widgets.Trash.Finish, component: TrashFinish },
  { name: Widgets.Elevator.Finish, component: ElevatorFinish },
  { name: Widgets.Parking.Address, component: ParkingAddress },
  { name: Widgets.Parking.Finish, component: ParkingFinish },
  { name: Widgets.POI.Address, component: POIAddress },
  { name: Widgets.POI.Finish, component: POIFinish },
  { name: Widgets.Rovik.Stations, component: RovikStations },
  { name: Widgets.Rovik.Finish, component: RovikFinish },
  { name: Widgets.AirQuality.Stations, component: AirStations },
  { name: Widgets.AirQuality.Finish, component: AirQualityFinish },
  { name: Widgets.Event.Suggestion, component: EventSuggestion },
  { name: Widgets.Event.Finish, component: EventFinish },
  { name: Widgets.WaterQuality.Stations, component: WaterStations },
  { name: Widgets.WaterQuality.Finish, component: WaterQualityFinish },
];
