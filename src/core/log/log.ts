import { formatLogLine } from './redact';

export type LogLevel = 'trace' | 'debug' | 'error';

export interface LogSink {
  write(level: LogLevel, line: string): void;
}

const consoleSink: LogSink = {
  write(level, line) {
    if (level === 'error') console.error(line);
    else console.log(line);
  },
};

let sink: LogSink = consoleSink;
// Release builds keep errors only.
let verbose: boolean = typeof __DEV__ === 'undefined' ? false : __DEV__;

function emit(level: LogLevel, message: string, values: unknown[]): void {
  if (level !== 'error' && !verbose) return;
  sink.write(level, `[${level}] ${formatLogLine(message, values)}`);
}

/** The app's levelled logger. It never writes tokens, keys, header values or bodies. */
export const log = {
  trace(message: string, ...values: unknown[]): void {
    emit('trace', message, values);
  },
  debug(message: string, ...values: unknown[]): void {
    emit('debug', message, values);
  },
  error(message: string, ...values: unknown[]): void {
    emit('error', message, values);
  },
};

/** Test hook: route log lines elsewhere and choose whether trace/debug are kept. */
export function configureLog(options: { sink?: LogSink; verbose?: boolean }): void {
  if (options.sink) sink = options.sink;
  if (options.verbose !== undefined) verbose = options.verbose;
}

export function resetLog(): void {
  sink = consoleSink;
  verbose = typeof __DEV__ === 'undefined' ? false : __DEV__;
}
