// A detail screen's action bar buttons come from the back end and are read with its records.
export type { ScreenAction } from '../api/records';
