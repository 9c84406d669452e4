/*
 * Reads the device location and both saved addresses from the store and passes them to
 * `nearChips`. The array is new on each render, so don't rely on its identity.
 */
import { useAppSelector } from '../../core';
import { useI18n } from '../../i18n';
import { nearChips, type NearChip } from './nearChips';

/** The "near …" chips the store offers right now. */
export function useNearChips(): NearChip[] {
  const { t } = useI18n();
  const location = useAppSelector((state) => state.geolocation.location);
  const homeAddress = useAppSelector((state) => state.settings.homeAddress);
  const workAddress = useAppSelector((state) => state.settings.workAddress);
  return nearChips({ location, homeAddress, workAddress }, (id) => t(id));
}
