// The finish step of every widget type with a wizard, but the stop widget's.
export {
  AirQualityFinish,
  ElevatorFinish,
  EventFinish,
  ParkingFinish,
  POIFinish,
  RovikFinish,
  TrashFinish,
  WaterQualityFinish,
} from './steps';
