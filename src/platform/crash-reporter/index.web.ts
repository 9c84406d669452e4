import { keepLine, testCrashError } from './breadcrumbs';

// Browser: a crash is an error nothing catches; the page's error event reports it, and the page
// goes on (a browser tab cannot be ended from inside).

/** Keeps a line that the next crash report carries. */
export function logCrashLine(line: string): void {
  keepLine(line);
}

/** Raises an uncaught error outside any handler of the app, as a crash would. */
export function raiseTestCrash(): void {
  const error = testCrashError();
  setTimeout(() => {
    throw error;
  });
}
