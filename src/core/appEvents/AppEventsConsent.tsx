import { useEffect } from 'react';
import { appEventsLogger } from '../../platform/app-events';
import { useRestored } from '../registration';
import { useAppSelector } from '../store';

/**
 * Keeps the app-events logger's own gathering (installs, starts) to the usage-data consent: once
 * the stored consent is back, and at every change of it.
 */
export function AppEventsConsent() {
  const restored = useRestored();
  const usageData = useAppSelector((state) => state.settings.usageData);
  useEffect(() => {
    if (restored) appEventsLogger.setAutomaticEvents(usageData);
  }, [restored, usageData]);
  return null;
}
