import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BottomSheetHeader, Loader, moveAccessibilityFocus } from '../../components';
import { ENVIRONMENT, WEBVIEW_HOSTS, allowsLoopbackHttp, log, styled, useStyles } from '../../core';
import { WebPage } from '../../platform/web-view';
import { openOutsideUrl } from '../links';
import { webViewTarget } from './addressPolicy';
import { readWebViewConfig, type WebViewPage } from './webViewConfig';

export interface ModalWebViewProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'goBack'>;
  route: RouteProp<ParamListBase>;
}

const POLICY = { hosts: WEBVIEW_HOSTS, loopbackHttp: allowsLoopbackHttp(ENVIRONMENT) };

/**
 * Where a page may go: a page of an allowed host loads here; any other https address opens in the
 * browser and the page stays; anything else is refused.
 */
function followLink(url: string): boolean {
  const target = webViewTarget(url, POLICY);
  if (target === 'outside') openOutsideUrl(url);
  else if (target === 'refused') log.error('Web view: address refused');
  return target === 'inside';
}

const factory = styled((theme) => ({
  column: { flex: 1 },
  page: { flex: 1 },
  loader: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white100,
  },
}));

/**
 * A web page inside the app, in a modal card under a sheet header with the page's title and a
 * close button. The route's `config` is read once, when the screen mounts. An address that is
 * not to be shown inside (see `webViewTarget`) opens in the browser or not at all, and the screen
 * closes itself; so does a route without an address.
 */
export function ModalWebView({ navigation, route }: ModalWebViewProps) {
  const styles = useStyles(factory);
  const insets = useSafeAreaInsets();
  const [page, setPage] = useState<WebViewPage | undefined>();
  const [loading, setLoading] = useState(true);
  const contentPosition = useSharedValue(0);
  const headerRef = useRef<ComponentRef<typeof View>>(null);
  const loaderRef = useRef<ComponentRef<typeof View>>(null);
  // The route's parameters are read once: a later change of them does not reopen the page.
  const params = useRef(route.params);

  useEffect(() => {
    const config = readWebViewConfig(params.current);
    if (!config) {
      log.error('Web view: no address to open');
      navigation.goBack();
      return;
    }
    // A query or fragment may carry what is nobody's business in a log: a token, a trip's destination.
    log.debug('Opening webview at ', config.url.split(/[?#]/)[0]);
    if (!followLink(config.url)) {
      navigation.goBack();
      return;
    }
    setPage(config);
  }, [navigation]);

  const close = useCallback(() => navigation.goBack(), [navigation]);
  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => setLoading(false), []);
  // The screen reader follows the load: to the loader while a page loads, then to the header.
  useEffect(() => {
    if (page && Platform.OS !== 'android') moveAccessibilityFocus(loading ? loaderRef : headerRef);
  }, [loading, page]);
  const onTitle = useCallback((title: string) => setPage((shown) => shown && { ...shown, title }), []);

  if (!page) return <View />;
  return (
    <View style={[styles.column, { marginBottom: insets.bottom }]}>
      <BottomSheetHeader
        title={`notranslate:${page.title}`}
        closeable
        onClose={close}
        contentPosition={contentPosition}
        contentRef={headerRef}
      />
      <View style={styles.page}>
        <WebPage
          url={page.url}
          shouldLoad={followLink}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          onTitle={onTitle}
          style={styles.page}
        />
        {loading && (
          <View ref={loaderRef} style={styles.loader}>
            <Loader />
          </View>
        )}
      </View>
    </View>
  );
}
