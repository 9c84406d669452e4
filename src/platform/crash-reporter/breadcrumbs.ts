const KEPT_LINES = 50;

/** The last lines logged for the crash reports, oldest first. */
const lines: string[] = [];

export function keepLine(line: string): void {
  lines.push(line);
  if (lines.length > KEPT_LINES) lines.shift();
}

/** The test crash: an error whose message ends with the lines logged before it. */
export function testCrashError(): Error {
  return new Error(['Test crash', ...lines].join('\n'));
}
