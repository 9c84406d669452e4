import { useI18n } from '../../i18n';
import { useAppSelector } from '../store';
import { relativeDistance } from './distance';
import type { Positioned } from './types';

/**
 * The distance from the device to `target` as a short text ("850 m", "1.5 km"), following the
 * device's position; nothing when either position is missing or has a zero coordinate.
 */
export function useRelativeDistance(target: Positioned | null | undefined): string | undefined {
  const location = useAppSelector((s) => s.geolocation.location);
  const { t } = useI18n();
  const distance = relativeDistance(location, target);
  return distance === undefined ? undefined : `${distance.value} ${t(distance.unit)}`;
}
