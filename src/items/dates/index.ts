export { cityDateTime, formatDate, formatTime, formatClock, isMidnight, type CityMoment } from './dates';
export { periodSentence, type PeriodSentence } from './period';
export { TimePeriod, type TimePeriodProps } from './TimePeriod';
