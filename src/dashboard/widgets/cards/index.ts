export { WidgetStop } from './WidgetStop';
export {
  WidgetElevator,
  WidgetEvent,
  WidgetLocation,
  WidgetRovik,
  WidgetWaterQuality,
  WidgetWeather,
} from './WidgetSimple';
export { WidgetAirQuality, WidgetParking, WidgetTrash } from './WidgetBodies';
export { NextDeparture, type NextDepartureProps } from './NextDeparture';
