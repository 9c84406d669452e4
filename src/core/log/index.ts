export { log, configureLog, resetLog } from './log';
export type { LogLevel, LogSink } from './log';
export { formatLogLine, REDACTED } from './redact';
