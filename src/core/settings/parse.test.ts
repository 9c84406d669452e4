/*
 * Checks how raw setting texts become typed build settings: well-formed values are normalized,
 * unset ones take their default silently, and malformed ones take it with an error line. The log
 * sink collects those error lines in an array renewed before each test, so a case can count them.
 */
import { configureLog, resetLog } from '../log';
import { DEFAULT_BUILD_SETTINGS, parseBuildSettings } from './parse';

describe('parseBuildSettings', () => {
  let errors: string[];
  beforeEach(() => {
    errors = [];
    configureLog({ verbose: true, sink: { write: (level, line) => level === 'error' && errors.push(line) } });
  });
  afterEach(resetLog);

  it.each([
    [undefined, 60000, 0],
    ['', 60000, 0],
    ['15000', 15000, 0],
    [' 15000 ', 15000, 0],
    ['0', 60000, 1],
    ['abc', 60000, 1],
    ['1.5', 60000, 1],
    ['-20', 60000, 1],
  ])('REQUEST_TIMEOUT %p → %p (%p error lines)', (text, expected, errorLines) => {
    // Unset and empty texts are no error. Surrounding spaces are trimmed, while zero, negative,
    // fractional and non-numeric texts are malformed and cost one line each.
    expect(parseBuildSettings({ REQUEST_TIMEOUT: text }).REQUEST_TIMEOUT).toBe(expected);
    expect(errors).toHaveLength(errorLines);
  });

  it('names a malformed setting in its one error line, never its value', () => {
    const settings = parseBuildSettings({ BACKEND_URL: 'ftp://secret-host/api', CITY_TIME_ZONE: 'Mars/Olympus' });
    expect(settings.BACKEND_URL).toBe(DEFAULT_BUILD_SETTINGS.BACKEND_URL);
    expect(settings.CITY_TIME_ZONE).toBe('Europe/Zurich');
    // One line for the ftp address and one for the unknown time zone.
    expect(errors).toHaveLength(2);
    expect(errors.join()).toContain('BACKEND_URL');
    expect(errors.join()).not.toContain('secret-host');
  });

  it('reads well-formed values', () => {
    const settings = parseBuildSettings({
      BACKEND_URL: 'https://api.valdrenne.example/api/',
      FCM_TOKEN_TTL_IN_MINUTES: '1440',
      INITIAL_BS_SNAP: '0',
      MAP_CITY_HALL: '46.52, 6.63',
      PLANNER_URL: 'http://planner.example',
    });
    // The trailing slash is gone, so a path starting with a slash can be appended without doubling
    // it.
    expect(settings.BACKEND_URL).toBe('https://api.valdrenne.example/api');
    expect(settings.FCM_TOKEN_TTL_IN_MINUTES).toBe(1440);
    // This setting stays text, and '0' must not be mistaken for an unset value.
    expect(settings.INITIAL_BS_SNAP).toBe('0');
    // Latitude comes first, and the space after the comma is accepted.
    expect(settings.MAP_CITY_HALL).toEqual({ latitude: 46.52, longitude: 6.63 });
    // The planner opens in the browser: only a secure address is taken.
    expect(settings.PLANNER_URL).toBe(DEFAULT_BUILD_SETTINGS.PLANNER_URL);
    expect(settings.FCM_TOKEN_TTL_IN_MINUTES).not.toBeUndefined();
    // An unset time to live stays undefined instead of taking a number; tokenValidUntil then gives
    // no deadline, and the push token is refreshed at every activation that has permission.
    expect(parseBuildSettings({}).FCM_TOKEN_TTL_IN_MINUTES).toBeUndefined();
  });

  // The host is compared whole: 127.0.0.1.evil.example merely begins like the loopback address, so
  // it falls back to the default even in a developer build.
  it.each([
    ['DEV', 'http://127.0.0.1:8080/site', 'http://127.0.0.1:8080/site'],
    ['DEV', 'http://localhost:8080/site', 'http://localhost:8080/site'],
    ['DEV', 'https://www.valdrenne.test', 'https://www.valdrenne.test'],
    ['DEV', 'http://www.valdrenne.example', DEFAULT_BUILD_SETTINGS.WEBSITE_URL],
    ['DEV', 'http://127.0.0.1.evil.example/site', DEFAULT_BUILD_SETTINGS.WEBSITE_URL],
    ['TEST', 'http://127.0.0.1:8080/site', DEFAULT_BUILD_SETTINGS.WEBSITE_URL],
    ['PROD', 'http://127.0.0.1:8080/site', DEFAULT_BUILD_SETTINGS.WEBSITE_URL],
    [undefined, 'http://127.0.0.1:8080/site', DEFAULT_BUILD_SETTINGS.WEBSITE_URL],
  ])(
    'in a %s build, WEBSITE_URL %s → %s (plain http only to this machine, only in developer builds)',
    (env, url, taken) => {
      const settings = parseBuildSettings({ ENVIRONMENT: env, WEBSITE_URL: url, PLANNER_URL: url });
      expect(settings.WEBSITE_URL).toBe(taken);
      // The planner address follows the same rule but has its own default, so the expectation
      // first works out whether the address was taken.
      expect(settings.PLANNER_URL).toBe(taken === url ? url : DEFAULT_BUILD_SETTINGS.PLANNER_URL);
    },
  );

  describe('WEBVIEW_HOSTS', () => {
    // The sites the host list is derived from when WEBVIEW_HOSTS gives none. The capitals show
    // that hosts are lower-cased, and 8443 that a port other than the https default is kept.
    const sites = {
      WEBSITE_URL: 'https://www.valdrenne.example',
      PLANNER_URL: 'https://Planner.Valdrenne.example/fr',
      BACKEND_URL: 'https://api.valdrenne.example:8443/api',
    };

    it.each([
      ['unset', undefined, ['www.valdrenne.example', 'planner.valdrenne.example', 'api.valdrenne.example:8443'], 0],
      [
        'a list',
        ' www.valdrenne.example , Docs.Valdrenne.example',
        ['www.valdrenne.example', 'docs.valdrenne.example'],
        0,
      ],
      ['one host', 'www.valdrenne.example', ['www.valdrenne.example'], 0],
      [
        'hosts with ports',
        'www.valdrenne.example:4433, Api.Valdrenne.example:443',
        ['www.valdrenne.example:4433', 'api.valdrenne.example'],
        0,
      ],
      [
        'a port off the range',
        'www.valdrenne.example:99999',
        ['www.valdrenne.example', 'planner.valdrenne.example', 'api.valdrenne.example:8443'],
        1,
      ],
      [
        'an address instead of a host',
        'https://evil.example',
        ['www.valdrenne.example', 'planner.valdrenne.example', 'api.valdrenne.example:8443'],
        1,
      ],
      [
        'a wildcard',
        '*.valdrenne.example',
        ['www.valdrenne.example', 'planner.valdrenne.example', 'api.valdrenne.example:8443'],
        1,
      ],
      [
        'an empty entry',
        'www.valdrenne.example,,',
        ['www.valdrenne.example', 'planner.valdrenne.example', 'api.valdrenne.example:8443'],
        1,
      ],
    ])('%s → the hosts the web view shows', (_case, text, hosts, errorLines) => {
      expect(parseBuildSettings({ ...sites, WEBVIEW_HOSTS: text }).WEBVIEW_HOSTS).toEqual(hosts);
      expect(errors).toHaveLength(errorLines);
    });

    it('takes the site of the demo pages that npm start serves beside the app, with its port', () => {
      const beside = {
        ENVIRONMENT: 'DEV',
        WEBSITE_URL: 'http://127.0.0.1:8080/site',
        BACKEND_URL: 'http://127.0.0.1:8080/api',
      };
      // The website and the back end share host and port, so they give one entry between them; the
      // planner is unset here and adds the host of its default address.
      expect(parseBuildSettings(beside).WEBVIEW_HOSTS).toEqual(['127.0.0.1:8080', 'planner.valdrenne.example']);
    });

    it('takes the hosts of the defaults when nothing is set', () => {
      // The default list has to match what parsing derives from the default addresses, so changing
      // one of those without the other fails here.
      expect(parseBuildSettings({}).WEBVIEW_HOSTS).toEqual(DEFAULT_BUILD_SETTINGS.WEBVIEW_HOSTS);
    });
  });
});
