import { useLinkTo } from '@react-navigation/native';
import { useMemo } from 'react';
import { useAppDispatch } from '../../core';
import { useI18n } from '../../i18n';
import type { UniversalLinkHandler } from './types';
import { createUniversalLinkHandler } from './universalLink';

/**
 * The link handler of a screen: in-app links run their action or open their path by the path
 * table, outside addresses go to the system; it answers false for a back-end address (or an
 * in-app path the table cannot open), which the caller opens in the panel (`pushForUri`).
 */
export function useHandleUniversalLink(): UniversalLinkHandler {
  const linkTo = useLinkTo();
  const dispatch = useAppDispatch();
  const i18n = useI18n();
  return useMemo(() => createUniversalLinkHandler({ linkTo, dispatch, i18n }), [linkTo, dispatch, i18n]);
}
