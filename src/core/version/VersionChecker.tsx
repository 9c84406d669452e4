import { useEffect, useRef } from 'react';
import { useI18n } from '../../i18n';
import { getLastSupportedVersion } from '../api/device';
import { log } from '../log';
import { appVersion } from '../settings';
import { setError, useAppDispatch, useAppSelector } from '../store';
import { isOlderThan } from './compareVersions';

/**
 * Draws nothing. At mount and at each change of the back-end address it asks the back end for the
 * oldest app version it serves, and raises the outdated error when this app is older. A failed
 * check raises nothing.
 */
export function VersionChecker() {
  const uri = useAppSelector((state) => state.settings.uri);
  const dispatch = useAppDispatch();
  const { t } = useI18n();
  // The texts are those of the language in force when the answer arrives.
  const translate = useRef(t);
  useEffect(() => {
    translate.current = t;
  });

  useEffect(() => {
    getLastSupportedVersion().then(
      (minimum) => {
        if (!isOlderThan(appVersion, minimum)) return;
        const tr = translate.current;
        dispatch(
          setError({
            message: tr('error.outdated.message'),
            description: tr('error.outdated.description'),
            actionLabel: tr('error.outdated.action'),
            action: () => undefined,
          }),
        );
      },
      (error: unknown) => log.debug('Version check failed:', (error as Error)?.message),
    );
  }, [uri, dispatch]);

  return null;
}
