import { createSelectableSmall } from '../steps';

/** A stop of the departure and destination lists, with a radio. */
export const SelectableBusStop = createSelectableSmall();
