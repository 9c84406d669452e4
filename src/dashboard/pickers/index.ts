// The wizard steps in which the user picks what a widget watches.
export { TrashAddress, ParkingAddress, POIAddress, AirStations, WaterStations } from './simplePickers';
export { RovikStations } from './RovikStations';
export { TrashType, EventSuggestion } from './choicePickers';
