import { CITY_TIME_ZONE } from '../../core/settings';
import { cityDateTime, formatDate, formatTime, isMidnight } from './dates';

/** The sentence of a date range: a message id and its values (a time is false when left out). */
export interface PeriodSentence {
  id:
    | 'common.date.startingOn'
    | 'common.date.until'
    | 'common.date.singleTime'
    | 'common.date.singleDate'
    | 'common.date.interval'
    | 'common.date.intervalWithTime';
  values: Record<string, string | false>;
}

interface Formatted {
  date: string;
  time: string;
  midnight: boolean;
}

function formatted(text: unknown, zone: string): Formatted | null {
  const moment = cityDateTime(text, zone);
  return moment && { date: formatDate(moment), time: formatTime(moment), midnight: isMidnight(moment) };
}

/**
 * Words a start and an end. Both are shown and tested for midnight in the city's time zone, so
 * a phone elsewhere shows the city's day. A missing or unreadable date counts as not given.
 */
export function periodSentence(
  started: unknown,
  ended: unknown,
  hideTime: boolean,
  zone: string = CITY_TIME_ZONE,
): PeriodSentence | null {
  const start = formatted(started, zone);
  const end = formatted(ended, zone);
  const shown = (moment: Formatted): string | false => (hideTime || moment.midnight ? false : moment.time);

  if (!start && !end) return null;
  if (start && !end) return { id: 'common.date.startingOn', values: { date: start.date, time: shown(start) } };
  if (!start && end) return { id: 'common.date.until', values: { date: end.date, time: shown(end) } };
  const [from, to] = [start as Formatted, end as Formatted];
  if (from.date === to.date) {
    if (from.time === to.time) return { id: 'common.date.singleTime', values: { date: from.date, time: shown(from) } };
    return { id: 'common.date.singleDate', values: { date: from.date, startTime: from.time, endTime: to.time } };
  }
  if (hideTime || (from.time === to.time && from.midnight)) {
    return { id: 'common.date.interval', values: { startDate: from.date, endDate: to.date } };
  }
  return {
    id: 'common.date.intervalWithTime',
    values: { startDate: from.date, endDate: to.date, startTime: from.time, endTime: to.time },
  };
}
