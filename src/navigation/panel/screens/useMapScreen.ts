import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { isCancelled, type MapQuery, type ScreenDocument, type SendOptions } from '../../../core/api';
import { useExpires } from '../../../core/hooks';
import { log } from '../../../core/log';
import { setError, useAppDispatch, useAppSelector } from '../../../core/store';
import { BottomSheetConsts } from '../../../core/theme';
import { pushForUri, useHandleUniversalLink } from '../../links';
import type { PanelNavigation, PanelScreenProps } from '../types';
import { useMap } from '../useMap';
import { mergeFocus } from './focusMerge';

/** How a screen load fails: the failure of the request as `detail`. */
export interface ScreenFailure {
  detail: unknown;
}

/**
 * A screen's load: given the document shown (none at creation) and whether the back end is to
 * refresh its data (the expiry reload), it answers the new document. `options` ties the request
 * to the screen, which cancels it when it loses focus or goes away.
 */
export type ScreenLoad = (
  current: ScreenDocument | undefined,
  refresh: boolean,
  options: SendOptions,
) => Promise<ScreenDocument>;

/** A screen's reload for the area the user searched on the map, given the document it holds. */
export type AreaSearch = (
  query: MapQuery,
  held: ScreenDocument | undefined,
  options: SendOptions,
) => Promise<ScreenDocument>;

export interface MapScreenState {
  navigation: PanelNavigation;
  /** The document the screen shows. */
  screen: ScreenDocument | undefined;
  /** Shows a new version of the document, and tells the header when the screen is focused. */
  refresh: (document: ScreenDocument | undefined) => void;
  /** The document last set by `refresh` or by the expiry reload. */
  screenRef: RefObject<ScreenDocument | undefined>;
  /** The last failure of a load; it only matters while there is no document. */
  error: ScreenFailure | undefined;
  isFocused: boolean;
  /** Opens a link of the screen's content: an app link or action, or a back-end screen pushed onto the stack. */
  openLink: (link: string | undefined) => void;
  /** Request options of a request of this screen: it is cancelled with the screen's own requests. */
  own: () => SendOptions;
  /**
   * Shows `pending` (a document waiting for its items) while `request` runs, then its answer. A
   * failure brings the document back as it was before and shows the failure; a cancellation only
   * brings the document back.
   */
  reloadWith: (pending: ScreenDocument, request: (options: SendOptions) => Promise<ScreenDocument>) => Promise<void>;
}

const asFailure = (reason: unknown): ScreenFailure =>
  reason !== null && typeof reason === 'object' && 'detail' in reason ? reason : { detail: reason };

/**
 * What the panel's screens share: the first load, the document and the last failure, the
 * document's map data on the map and the screen in the panel's header, the reloads on expiry,
 * after a change of language and for a searched map area, the return to the screen when it is
 * focused again, and the cancellation of the screen's own requests when it loses focus.
 */
export function useMapScreen(load: ScreenLoad, props: PanelScreenProps, areaSearch?: AreaSearch): MapScreenState {
  const navigation = useNavigation<PanelNavigation>();
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const lang = useAppSelector((state) => state.settings.lang);
  const handleUniversalLink = useHandleUniversalLink();
  const bridge = useMap(props.snappingPoints, isFocused);

  const [screen, setScreen] = useState<ScreenDocument>();
  const [error, setFailure] = useState<ScreenFailure>();
  const screenRef = useRef<ScreenDocument>(undefined);
  const shown = useRef<ScreenDocument>(undefined);

  // What listeners and answers read: always the latest properties and the document shown.
  const latest = useRef({ props, load, areaSearch, handleUniversalLink });
  useLayoutEffect(() => {
    latest.current = { props, load, areaSearch, handleUniversalLink };
    shown.current = screen;
  });

  const alive = useRef(true);
  const requests = useRef(new AbortController());
  const own = useCallback((): SendOptions => ({ signal: requests.current.signal }), []);
  const cancelOwn = useCallback(() => {
    requests.current.abort();
    requests.current = new AbortController();
  }, []);

  const refresh = useCallback(
    (document: ScreenDocument | undefined) => {
      if (!alive.current) return;
      setScreen(document);
      screenRef.current = document;
      if (navigation.isFocused()) latest.current.props.onScreenChanged(document, navigation);
    },
    [navigation],
  );

  const fail = useCallback((reason: unknown) => {
    const failure = asFailure(reason);
    if (!alive.current || isCancelled(failure.detail)) return;
    setFailure(failure);
  }, []);

  const showFailure = useCallback(
    (reason: unknown) => {
      const failure = asFailure(reason);
      if (!alive.current || isCancelled(failure.detail)) return;
      dispatch(setError({ detail: failure.detail }));
    },
    [dispatch],
  );

  const reloadWith = useCallback(
    async (pending: ScreenDocument, request: (options: SendOptions) => Promise<ScreenDocument>) => {
      const before = screenRef.current;
      refresh(pending);
      try {
        refresh(await request(own()));
      } catch (reason) {
        // Another version of the document may have arrived meanwhile; it stays.
        if (screenRef.current === pending) refresh(before);
        showFailure(reason);
      }
    },
    [refresh, own, showFailure],
  );

  const openLink = useCallback(
    (link: string | undefined) => {
      if (link) pushForUri(latest.current.handleUniversalLink, navigation, link);
    },
    [navigation],
  );

  // Creation: the header forgets the screen below, the first load starts, the panel rises to the middle.
  useEffect(() => {
    alive.current = true;
    latest.current.props.onScreenChanged(undefined, navigation);
    latest.current
      .load(undefined, false, own())
      .then((document) => refresh(mergeFocus(document, bridge.getData())), fail);
    latest.current.props.panelRef.current?.snapTo(BottomSheetConsts.Center);
    return () => {
      alive.current = false;
      cancelOwn();
    };
  }, [navigation, bridge, own, refresh, fail, cancelOwn]);

  // The map shows the document's map data as soon as the screen has it, focused or not.
  useEffect(() => {
    if (screen) bridge.postData(screen.map);
  }, [screen, bridge]);

  // The map's handlers are those of the screen drawn last.
  useEffect(() => {
    bridge.onTap((properties) => {
      if (properties.focused) latest.current.props.resnapIfNeeded();
      else if (typeof properties.link === 'string') openLink(properties.link);
    });
    bridge.onInteract(() => latest.current.props.panelRef.current?.snapTo(BottomSheetConsts.Min));
    if (!isFocused) return;
    bridge.onSearch((query) => {
      const search = latest.current.areaSearch;
      if (!search) return undefined;
      return search(query, screenRef.current, own()).then(refresh, (reason: unknown) => {
        log.error('Search of the map area failed');
        showFailure(reason);
      });
    });
  });

  // Language reloads wait for the next focus: the language is chosen above the tabs.
  const languageReloads = useRef<(() => void)[]>([]);
  const langSeen = useRef(lang);
  useEffect(() => {
    if (langSeen.current === lang) return;
    langSeen.current = lang;
    const showing = shown.current;
    languageReloads.current.push(() => {
      refresh(undefined);
      latest.current.load(showing, false, own()).then(refresh, fail);
    });
  }, [lang, refresh, own, fail]);

  useEffect(() => {
    const stopFocus = navigation.addListener('focus', () => {
      const reloads = languageReloads.current.splice(0);
      for (const reload of reloads) reload();
      const held = screenRef.current;
      if (!held) return;
      refresh(held);
      bridge.postData(held.map);
      latest.current.props.resnapIfNeeded();
    });
    const stopBlur = navigation.addListener('blur', () => {
      if (shown.current) cancelOwn();
    });
    const reloads = languageReloads.current;
    return () => {
      stopFocus();
      stopBlur();
      // A language change the screen has not lived to show is forgotten with it.
      reloads.length = 0;
    };
  }, [navigation, bridge, refresh, cancelOwn]);

  useExpires(screen, (expired) => {
    latest.current.load(expired, true, own()).then((document) => {
      if (!alive.current) return;
      setScreen(document);
      screenRef.current = document;
    }, fail);
  });

  return { navigation, screen, refresh, screenRef, error, isFocused, openLink, own, reloadWith };
}
