// The next-departures widget's wizard: departure stop, line, destination and the finish step.
export { StopDeparture } from './StopDeparture';
export { StopLine } from './StopLine';
export { StopArrival } from './StopArrival';
export { StopFinish } from './StopFinish';
export { SelectableBusStop } from './SelectableBusStop';
export { SelectableLine } from './SelectableLine';
