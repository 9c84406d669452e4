/** The social network's app-events logger, as the app uses it. */
export interface AppEventsLogger {
  /** Hands one named event to the logger. */
  logEvent(name: string): void;
  /** Lets the logger record the events it gathers on its own (app installs and starts), or stops it. */
  setAutomaticEvents(enabled: boolean): void;
}
