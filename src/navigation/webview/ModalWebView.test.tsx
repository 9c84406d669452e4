/*
 * Drives the modal web page screen through a fake web view that the tests load, send messages from
 * and navigate by hand. The address and an optional title come encoded in the route's config. An
 * address the screen does not show itself makes it go back at once, and the fake linking platform
 * records what was handed to the browser instead. For a page that is shown, the tests follow the
 * loader and the header title, and which links may be followed inside it.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '../../components/testing/renderInApp';
import { configureLog, encodeLinkConfig, resetLog } from '../../core';
import { resetFakeLinking, openedURLs } from '../../platform/linking/fake';
import { currentWebPage, fakeWebPages } from '../../platform/web-view/fake';
import { ModalWebView } from './ModalWebView';

const LEGAL = 'https://www.valdrenne.example/fr/mentions-legales';

/**
 * An object is encoded the way a link carries it, while a string is passed as it is, so that a
 * test can give a malformed config. Undefined leaves the route without params.
 */
function open(config: object | string | undefined) {
  const goBack = jest.fn();
  const params =
    config === undefined ? undefined : { config: typeof config === 'string' ? config : encodeLinkConfig(config) };
  const route = { key: 'WebView-1', name: 'WebView', params } as RouteProp<ParamListBase>;
  const view = renderInApp(<ModalWebView navigation={{ goBack }} route={route} />);
  return { goBack, view, route };
}

/**
 * Undefined when there is no header on screen. The tests that expect no title add ?? '' so that a
 * missing header and an empty one both pass.
 */
const headerTitle = () => screen.queryByRole('header')?.props.children as string | undefined;
const loaderShown = () => screen.queryAllByLabelText('Loading').length > 0;

describe('ModalWebView', () => {
  // Tests compare the whole list of opened addresses, so it has to start empty.
  beforeEach(resetFakeLinking);

  it('shows the page, the loader until it has loaded, then the page title', () => {
    open({ url: LEGAL });
    expect(currentWebPage().props.url).toBe(LEGAL);
    expect(headerTitle() ?? '').toBe('');
    expect(loaderShown()).toBe(true);
    // Two separate signals: the end of the load takes the loader away, and the message posted by
    // the page carries its title.
    act(() => {
      currentWebPage().loadEnd();
      currentWebPage().post('Mentions légales – Ville de Valdrenne');
    });
    expect(loaderShown()).toBe(false);
    expect(headerTitle()).toBe('Mentions légales – Ville de Valdrenne');
  });

  it('starts on the given title, which the page title replaces, even an empty one', () => {
    open({ url: LEGAL, title: 'Viatro' });
    expect(headerTitle()).toBe('Viatro');
    // An empty title counts as an answer from the page: the screen must not fall back to 'Viatro'
    // because the new one is falsy.
    act(() => currentWebPage().post(''));
    expect(headerTitle() ?? '').toBe('');
  });

  it('shows the loader again for a link followed inside the page, then the new title', () => {
    open({ url: LEGAL });
    act(() => {
      currentWebPage().loadEnd();
      currentWebPage().post('Mentions légales');
    });
    // Starts as false, so the expectation below passes only if the fake page was told that it may
    // go on.
    let allowed = false;
    act(() => {
      allowed = currentWebPage().navigate('https://www.valdrenne.example/fr/protection-des-donnees');
    });
    expect(allowed).toBe(true);
    // A link on the same site stays in this web view, and following it brings the loader back
    // before any new title.
    expect(loaderShown()).toBe(true);
    act(() => {
      currentWebPage().loadEnd();
      currentWebPage().post('Protection des données');
    });
    expect(headerTitle()).toBe('Protection des données');
  });

  it.each([
    [
      'another site opens in the browser',
      'https://www.lake-ferries.example/horaires',
      ['https://www.lake-ferries.example/horaires'],
    ],
    ['another scheme is refused', 'tel:+41215550100', []],
    ['plain http is refused', 'http://www.valdrenne.example/fr/contact', []],
  ])('inside the page, %s and the page stays', (_case, url, opened) => {
    open({ url: LEGAL });
    // Starts as true, the opposite of the expected answer, so a check that never ran would fail
    // the test.
    let allowed = true;
    act(() => {
      allowed = currentWebPage().navigate(url);
    });
    expect(allowed).toBe(false);
    // A refusal inside the page has two outcomes: the https address of another site goes to the
    // browser, while tel: and plain http open nothing, even on the page's own host.
    expect(openedURLs).toEqual(opened);
  });

  it.each([
    [
      'another site, opened in the browser',
      { url: 'https://www.lake-ferries.example/' },
      ['https://www.lake-ferries.example/'],
    ],
    ['a file', { url: 'file:///data/user/0/store.db' }, []],
    ['script', { url: 'javascript:alert(1)' }, []],
    ['no address', { title: 'Fontaines' }, []],
    ['a config that is not base64 of a record', '%%%', []],
    ['no config at all', undefined, []],
  ])('closes at once for %s', (_case, config, opened) => {
    const { goBack } = open(config);
    // Exactly once: a second goBack could also close the screen underneath.
    expect(goBack).toHaveBeenCalledTimes(1);
    // No web view was created, so the refused address did not start to load.
    expect(fakeWebPages()).toHaveLength(0);
    expect(openedURLs).toEqual(opened);
  });

  it('logs the address it opens without its query or fragment', () => {
    const lines: string[] = [];
    // Collects every line logged while the page opens, not just the one about the address.
    configureLog({ verbose: true, sink: { write: (_level, line) => lines.push(line) } });
    try {
      open({ url: 'https://planner.valdrenne.example/fr/planificateur/?key=0b6f3c2e#!ZID%7CA=16@O=Gare@X=6629300' });
    } finally {
      // In a finally, so that a failing render does not leave the log redirected for later tests.
      resetLog();
    }
    const opening = lines.filter((line) => line.includes('Opening webview at'));
    expect(opening).toEqual([expect.stringContaining('https://planner.valdrenne.example/fr/planificateur/')]);
    // Looks through all the lines: the query's key and the fragment's place must not appear in any
    // of them, whichever part of the code logged it.
    expect(lines.join('\n')).not.toMatch(/0b6f3c2e|Gare|6629300/);
  });

  it('goes back with the header close button', () => {
    const { goBack } = open({ url: LEGAL });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('reads its parameters once', () => {
    const { view, route } = open({ url: LEGAL });
    // Same route key and name with another address: the screen keeps the page it started with, so
    // new params on a mounted screen do not replace what the user is reading.
    const next = { ...route, params: { config: encodeLinkConfig({ url: 'https://planner.valdrenne.example/fr' }) } };
    view.rerender(<ModalWebView navigation={{ goBack: jest.fn() }} route={next} />);
    expect(currentWebPage().props.url).toBe(LEGAL);
  });
});
