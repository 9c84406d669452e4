// Tests: records the lines and the crashes asked for.

export const fakeCrashReporter = { lines: [] as string[], crashes: 0 };

export function logCrashLine(line: string): void {
  fakeCrashReporter.lines.push(line);
}

export function raiseTestCrash(): void {
  fakeCrashReporter.crashes += 1;
}

export function resetFakeCrashReporter(): void {
  fakeCrashReporter.lines.length = 0;
  fakeCrashReporter.crashes = 0;
}
