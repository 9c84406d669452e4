import { useEffect, useRef } from 'react';
import { log } from '../../core';

/** What a tab screen's navigation offers for its tab presses. */
export interface TabPressSource {
  addListener(type: 'tabPress', listener: () => void): () => void;
  getState(): { index: number; routes: readonly { key: string }[] };
}

/**
 * Reloads a tab screen when its tab is pressed while already shown. A press that switches to
 * the tab reloads nothing. The listener goes away with the screen.
 */
export function useTabPressReload(
  navigation: TabPressSource,
  routeKey: string,
  logName: string,
  reload: () => void,
): void {
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useEffect(
    () =>
      navigation.addListener('tabPress', () => {
        // The press arrives before the navigator moves: what it shows now is the tab left behind.
        const { index, routes } = navigation.getState();
        log.trace(`Lifecycle: pressed tab ${logName}`);
        if (routes[index]?.key !== routeKey) return;
        log.trace(`Lifecycle: repopulate ${logName}`);
        latest.current();
      }),
    [navigation, routeKey, logName],
  );
}
