import { cityDateTime, formatClock } from '../dates';
import { filledText } from '../fields';

/** What the next-arrival part of a line row shows. */
export type Arrival =
  | { kind: 'arrived' }
  | { kind: 'label'; text: string }
  | { kind: 'minutes'; minutes: number }
  | { kind: 'clock'; time: string; passed: boolean };

export interface ArrivalFields {
  arrived?: unknown;
  timeLabel?: unknown;
  timeDate?: unknown;
  remaining?: unknown;
}

/**
 * The next arrival at the moment `now` (milliseconds): the vehicle at the stop, the back end's
 * own label, the minutes to go within the hour, else the city's clock time with "*" once passed.
 * Nothing when there is no time to show or the time cannot be read.
 */
export function nextArrival(fields: ArrivalFields, now: number): Arrival | null {
  if (fields.arrived === true) return { kind: 'arrived' };
  const label = filledText(fields.timeLabel);
  if (label !== undefined) return { kind: 'label', text: label };
  const moment = cityDateTime(fields.timeDate);
  if (!moment) return null;
  // Whole minutes, cut toward zero; -0 (less than a minute ago) counts as 0.
  const minutes = Math.trunc((moment.millis - now) / 60000) || 0;
  if (fields.remaining === true || (minutes >= 0 && minutes < 60)) {
    return { kind: 'minutes', minutes: minutes === 0 ? 1 : minutes };
  }
  return { kind: 'clock', time: formatClock(moment), passed: minutes < 0 };
}
