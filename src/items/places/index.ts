/*
 * Registers the five place renderers when it is imported, and re-exports the components and
 * occupancy rules for direct use.
 */
import { registerRenderer } from '../../components';
import { occupancyKey, typeAndLabel } from '../keys';
import { BikeStation } from './BikeStation';
import { LargeLocation, MediumLocation } from './LocationCard';
import { Occupancy } from './Occupancy';
import { Parking, keyExtractor as parkingKeyExtractor } from './Parking';

// The first argument is the item type that selects the renderer, so it must match the type in the
// content exactly. Occupancy items have their own key rule; the others are keyed by type and
// label.
registerRenderer('large.location', { renderer: LargeLocation, keyExtractor: typeAndLabel });
registerRenderer('medium.location', { renderer: MediumLocation, keyExtractor: typeAndLabel });
registerRenderer('occupancy', { renderer: Occupancy, keyExtractor: occupancyKey });
registerRenderer('medium.parking', { renderer: Parking, keyExtractor: parkingKeyExtractor });
registerRenderer('medium.rovik', { renderer: BikeStation, keyExtractor: typeAndLabel });

export { MediumLocation, LargeLocation, Occupancy, Parking, BikeStation, parkingKeyExtractor };
export { Availability, type AvailabilityProps } from './Availability';
export { Trend } from './Trend';
export { occupancyShare, trendArrow, showsAvailability, showsTrend } from './occupancy';
