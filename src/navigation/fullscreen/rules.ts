/** The three periods of a day's weather. */
export type PeriodKey = 'morning' | 'day' | 'evening';

/** The period of the day that the weather page shows first, by the device's local hour (0 to 23). */
export function currentPeriod(hour: number): PeriodKey {
  if (hour >= 4 && hour < 12) return 'morning';
  if (hour >= 12 && hour < 18) return 'day';
  return 'evening';
}

/** A measure shown as it came, or undefined when there is nothing to show: absent, empty text or zero. */
export function shownMeasure(value: unknown): string | undefined {
  if (typeof value === 'number') return value === 0 || Number.isNaN(value) ? undefined : String(value);
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return text === '' || Number(text) === 0 ? undefined : text;
}

/** The air-quality index as the page writes it: the nearest whole number, a half rounded up. */
export const roundedIndex = (value: number): number => Math.floor(value + 0.5);
