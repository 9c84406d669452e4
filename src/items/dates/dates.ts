import { CITY_TIME_ZONE } from '../../core/settings';

/** An instant, with its wall-clock reading in the city's time zone. */
export interface CityMoment {
  /** Milliseconds since the epoch. */
  millis: number;
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  /** 0 to 23. */
  hour: number;
  minute: number;
}

// An ISO 8601 date, or date and time, with an optional offset ("Z", "+02", "+0200" or "+02:00").
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

// One formatter per zone: making one is the costly part.
const readers = new Map<string, Intl.DateTimeFormat>();

function readerOf(zone: string): Intl.DateTimeFormat {
  let reader = readers.get(zone);
  if (reader === undefined) {
    reader = new Intl.DateTimeFormat('en-GB', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    readers.set(zone, reader);
  }
  return reader;
}

/** The wall clock of `zone` at an instant, as if that reading were UTC (for offset arithmetic). */
function wallClock(millis: number, zone: string): { utcLike: number; moment: CityMoment } {
  const parts: Record<string, number> = {};
  for (const part of readerOf(zone).formatToParts(millis)) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  const { year, month, day, hour, minute, second } = parts;
  return {
    utcLike: Date.UTC(year, month - 1, day, hour, minute, second) + (((millis % 1000) + 1000) % 1000),
    moment: { millis, year, month, day, hour, minute },
  };
}

function offsetMillis(offset: string): number {
  if (offset.toUpperCase() === 'Z') return 0;
  const digits = offset.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return (offset.startsWith('-') ? -1 : 1) * minutes * 60000;
}

/**
 * A date-time text of the back end, read in the city's time zone: a text with an offset keeps
 * its instant, one without is the city's local time (a date alone, its midnight). Anything absent
 * or unreadable gives null.
 */
export function cityDateTime(text: unknown, zone: string = CITY_TIME_ZONE): CityMoment | null {
  if (typeof text !== 'string') return null;
  const match = ISO.exec(text.trim());
  if (match === null) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', offset] = match;
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  const wall = Date.UTC(...fields) + Number(fraction.slice(0, 3).padEnd(3, '0'));
  // Out-of-range fields (a 31st of April, an hour 24) roll over in Date.UTC: refuse them instead.
  const check = new Date(wall);
  if (
    check.getUTCFullYear() !== fields[0] ||
    check.getUTCMonth() !== fields[1] ||
    check.getUTCDate() !== fields[2] ||
    check.getUTCHours() !== fields[3] ||
    check.getUTCMinutes() !== fields[4] ||
    check.getUTCSeconds() !== fields[5]
  ) {
    return null;
  }
  if (offset !== undefined) return wallClock(wall - offsetMillis(offset), zone).moment;
  // Local time of the city: guess the instant with the zone's offset there, then correct the guess
  // once with the offset at the guessed instant (they differ only around a clock change).
  const firstGuess = wall - (wallClock(wall, zone).utcLike - wall);
  const instant = wall - (wallClock(firstGuess, zone).utcLike - firstGuess);
  return wallClock(instant, zone).moment;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "01.05.2024". */
export const formatDate = (moment: CityMoment): string => `${two(moment.day)}.${two(moment.month)}.${moment.year}`;

/** "09h30". */
export const formatTime = (moment: CityMoment): string => `${two(moment.hour)}h${two(moment.minute)}`;

/** "14:05". */
export const formatClock = (moment: CityMoment): string => `${two(moment.hour)}:${two(moment.minute)}`;

/** Whether the hours and minutes are both zero in the city (seconds do not count). */
export const isMidnight = (moment: CityMoment): boolean => moment.hour === 0 && moment.minute === 0;
