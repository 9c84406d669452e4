/*
 * Renders the phone page with the native web view replaced by a stub that draws nothing and keeps
 * the props it was given. The tests then check those props, or call the handlers among them as the
 * native side would.
 */
import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { WebView } from 'react-native-webview';
import { WebPage, TITLE_SCRIPT } from './index';

type NativeProps = ComponentProps<typeof WebView>;
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with "mock", so the prefix has to stay.
 */
let mockNative: NativeProps | undefined;

jest.mock('react-native-webview', () => ({
  WebView: (props: NativeProps) => {
    mockNative = props;
    return null;
  },
}));

const message = (data: string) => ({ nativeEvent: { data } }) as Parameters<NonNullable<NativeProps['onMessage']>>[0];

describe('the phone web page', () => {
  const onTitle = jest.fn();
  const shouldLoad = jest.fn((url: string) => url.startsWith('https://www.valdrenne.example/'));

  beforeEach(() => {
    // Cleared first, so a render that never reaches the stub cannot pass on the previous test's
    // props.
    mockNative = undefined;
    render(
      <WebPage url="https://www.valdrenne.example/fr/mentions-legales" shouldLoad={shouldLoad} onTitle={onTitle} />,
    );
  });

  it('gives the page no file access, no windows and no insecure content', () => {
    expect(mockNative).toMatchObject({
      source: { uri: 'https://www.valdrenne.example/fr/mentions-legales' },
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      mixedContentMode: 'never',
      bounces: false,
      overScrollMode: 'never',
    });
  });

  it('lets the web view open no address outside by itself: every load is asked about', () => {
    // The web view hands addresses outside its origin list to the system without asking.
    expect(mockNative?.originWhitelist).toEqual(['*']);
    const ask = mockNative?.onShouldStartLoadWithRequest;
    const request = (url: string, isTopFrame: boolean) =>
      ask?.({ url, isTopFrame, navigationType: 'click' } as Parameters<NonNullable<typeof ask>>[0]);
    expect(request('https://www.valdrenne.example/fr/contact', true)).toBe(true);
    expect(request('tel:+41215550100', true)).toBe(false);
    // An embedded frame loads although `shouldLoad` would refuse this address; the call list below
    // proves it was not consulted, since only the two top-frame addresses appear.
    expect(request('https://player.example/embed', false)).toBe(true);
    expect(shouldLoad.mock.calls).toEqual([['https://www.valdrenne.example/fr/contact'], ['tel:+41215550100']]);
  });

  it('takes a plain title from the page and nothing else', () => {
    expect(TITLE_SCRIPT).toContain('document.title');
    // Outer spaces go and the line break becomes one space.
    mockNative?.onMessage?.(message('  Mentions\nlégales '));
    expect(onTitle).toHaveBeenLastCalledWith('Mentions légales');
    // The script's own cut runs inside the page, and a page can post any text itself, so the app
    // has to shorten again: 10,000 characters arrive and 120 reach `onTitle`.
    mockNative?.onMessage?.(message('x'.repeat(10_000)));
    expect(onTitle).toHaveBeenLastCalledWith('x'.repeat(120));
  });
});
