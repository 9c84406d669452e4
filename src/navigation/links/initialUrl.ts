import { Platform } from 'react-native';
import { log } from '../../core';
import { getInitialURL } from '../../platform/linking';
import { actionPathOf } from './universalActions';

let taken = false;

/**
 * The address that started the app, handed out once per run: whoever takes it opens it, and no
 * one else does (the navigation container does not open it). In the browser the container opens
 * the page's address by the path table itself, so only an action address is handed out there.
 */
export async function takeInitialURL(): Promise<string | undefined> {
  if (taken) return undefined;
  taken = true;
  try {
    const url = await getInitialURL();
    if (!url) return undefined;
    return Platform.OS !== 'web' || actionPathOf(url) !== undefined ? url : undefined;
  } catch (error) {
    log.error('Initial address not read', error);
    return undefined;
  }
}

/** Tests: the next `takeInitialURL` reads the address again. */
export function resetInitialURL(): void {
  taken = false;
}
