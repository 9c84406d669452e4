import { keepLine, testCrashError } from './breadcrumbs';

// Phones: crashes are those of the JavaScript runtime. A fatal error handed to its global handler
// ends the app in a release build, and whatever reports crashes records it there.

/** Keeps a line that the next crash report carries. */
export function logCrashLine(line: string): void {
  keepLine(line);
}

/** Ends the app with a crash, to check that crashes are reported. */
export function raiseTestCrash(): void {
  ErrorUtils.getGlobalHandler()(testCrashError(), true);
}
