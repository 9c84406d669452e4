export { cityDateTime, formatDate, formatTime, formatClock, isMidnight } from './dates';
export { periodSentence, type PeriodSentence } from './period';
export { TimePeriod, type TimePeriodProps } from './TimePeriod';
