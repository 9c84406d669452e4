// The pure rules of the cards' footers: what each shows at a given moment, on the device's clock.
import { numberField, textField, timeField } from '../../records';

const pad = (n: number) => String(n).padStart(2, '0');

/** "07:05" on the device's clock. */
export function clockTime(time: number): string {
  const d = new Date(time);
  return `${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** "24.04" on the device's clock. */
export function dayAndMonth(time: number): string {
  const d = new Date(time);
  return `${pad(d.getDate())}.${pad(d.getMonth() + 1)}`;
}

/** Whole minutes from `from` to `to`, cut toward zero (59 s either way gives 0). */
const wholeMinutes = (from: number, to: number) => Math.trunc((to - from) / 60_000) || 0;

/** What the departure part of the stop card shows. */
export type Departure =
  | { kind: 'label'; text: string }
  | { kind: 'arriving' }
  | { kind: 'unavailable' }
  | { kind: 'minutes'; minutes: number }
  | { kind: 'clock'; time: string; passed: boolean };

export interface DepartureFields {
  departure?: unknown;
  departureLabel?: unknown;
  hasArrived?: boolean;
}

/**
 * The next departure at `now`: the back end's own label first; without a time, the arriving
 * vehicle or nothing to show; the vehicle at the stop or leaving within the minute; the minutes to
 * go up to 59; else the clock time, with "*" once it has passed.
 */
export function nextDeparture(
  { departure, departureLabel, hasArrived = false }: DepartureFields,
  now: number,
): Departure {
  const label = textField(departureLabel);
  if (label !== undefined) return { kind: 'label', text: label };
  const at = timeField(departure);
  if (at === undefined) return hasArrived ? { kind: 'arriving' } : { kind: 'unavailable' };
  const minutes = wholeMinutes(now, at);
  if (hasArrived || minutes === 0) return { kind: 'arriving' };
  if (minutes > 0 && minutes < 60) return { kind: 'minutes', minutes };
  return { kind: 'clock', time: clockTime(at), passed: minutes < 0 };
}

/** Whether an event starting at `start` is still at least a whole minute ahead of `now`. */
export const startsLater = (start: number, now: number): boolean => wholeMinutes(start, now) < 0;

/** The waste card's footer: a day word (a message id, or a weekday name) and what follows it. */
export interface CollectionWords {
  /** A message id for today, tomorrow and yesterday. */
  dayId?: 'common.today' | 'common.tomorrow' | 'common.yesterday';
  /** The weekday's short name in the language, for any other day. */
  weekday?: string;
  /** "DD.MM", for any other day. */
  dayMonth?: string;
  time: string;
}

const RELATIVE_DAYS = new Map<number, NonNullable<CollectionWords['dayId']>>([
  [0, 'common.today'],
  [1, 'common.tomorrow'],
  [-1, 'common.yesterday'],
]);

const DAY_MS = 24 * 60 * 60 * 1000;

/** The device's midnight before `ms`. */
function startOfDay(ms: number): number {
  const day = new Date(ms);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
}

/** How the waste card words a collection at `date`, seen at `now`, in `locale` ("fr", "de", "en"). */
export function collectionWords(date: number, now: number, locale: string): CollectionWords {
  // Rounded: a day with a clock change is an hour shorter or longer.
  const days = Math.round((startOfDay(date) - startOfDay(now)) / DAY_MS);
  const time = clockTime(date);
  const dayId = RELATIVE_DAYS.get(days);
  if (dayId) return { dayId, time };
  // The weekday as a date shows it (the standalone form drops the German abbreviation's point).
  const weekday = new Intl.DateTimeFormat(locale, { weekday: 'short', day: 'numeric', month: 'numeric' })
    .formatToParts(date)
    .find((part) => part.type === 'weekday')?.value;
  return { weekday, dayMonth: dayAndMonth(date), time };
}

/** The occupied share of a car park (0 to 1), or undefined when it cannot be worked out. */
export function occupiedShare(available: unknown, total: unknown): number | undefined {
  const free = numberField(available);
  const all = numberField(total);
  if (free === undefined || all === undefined || all <= 0) return undefined;
  return Math.min(1, Math.max(0, (all - free) / all));
}
