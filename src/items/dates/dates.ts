import { DateTime } from 'luxon';
import { CITY_TIME_ZONE } from '../../core/settings';

/**
 * A date-time text of the back end, read in the city's time zone: a text with an offset keeps
 * its instant, one without is the city's local time. Anything absent or unreadable gives null.
 */
export function cityDateTime(text: unknown, zone: string = CITY_TIME_ZONE): DateTime | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const parsed = DateTime.fromISO(text.trim(), { zone });
  return parsed.isValid ? parsed : null;
}

/** "01.05.2024". */
export const formatDate = (moment: DateTime): string => moment.toFormat('dd.MM.yyyy');

/** "09h30". */
export const formatTime = (moment: DateTime): string => moment.toFormat("HH'h'mm");

/** "14:05". */
export const formatClock = (moment: DateTime): string => moment.toFormat('HH:mm');

/** Whether the hours and minutes are both zero in the city (seconds do not count). */
export const isMidnight = (moment: DateTime): boolean => moment.hour === 0 && moment.minute === 0;
