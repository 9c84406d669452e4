import type { AppColors } from '../../core/theme';
import { isFiniteNumber as isNumber } from '../fields';

/** The arrow of an occupancy trend: above 0 filling up, below 0 emptying, 0 steady. */
export interface TrendArrow {
  name: 'zavicon-trend-up' | 'zavicon-trend-down' | 'zavicon-trend-neutral';
  color: keyof AppColors;
  size: number;
}

export function trendArrow(affluence: unknown): TrendArrow {
  if (isNumber(affluence) && affluence > 0) return { name: 'zavicon-trend-up', color: 'danger100', size: 16 };
  if (isNumber(affluence) && affluence < 0) return { name: 'zavicon-trend-down', color: 'secondary100', size: 16 };
  if (affluence === 0) return { name: 'zavicon-trend-neutral', color: 'info100', size: 20 };
  return { name: 'zavicon-trend-neutral', color: 'info100', size: 16 };
}

/** The free-places figure is drawn for two numbers, and not for a total of 0. */
export const showsAvailability = (available: unknown, total: unknown): boolean =>
  isNumber(available) && isNumber(total) && total !== 0;

/** The trend is drawn for a whole number beside a non-zero total. */
export const showsTrend = (affluence: unknown, total: unknown): boolean =>
  Number.isInteger(affluence) && isNumber(total) && total !== 0;

/**
 * The share of places taken, (total − current) / total, kept within 0 to 1; null when there is
 * no bar to draw (no places in all, or a figure missing).
 */
export function occupancyShare(current: unknown, total: unknown): number | null {
  if (!isNumber(current) || !isNumber(total) || total <= 0) return null;
  return Math.min(1, Math.max(0, (total - current) / total));
}
