/*
 * Loads the settings module in an isolated registry, because it reads the platform values while
 * loading. The fake has to be filled before the module is required; values set later would not be
 * seen.
 */
import type * as FakeSettings from '../../platform/build-settings/fake';
import type * as Settings from './buildSettings';

it('reads the platform build settings once, when the module loads', () => {
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- fresh copies of both modules under new settings */
    const fake = require('../../platform/build-settings/fake') as typeof FakeSettings;
    fake.setFakeBuildSettings({ BACKEND_URL: 'https://test.api.valdrenne.example/api', REQUEST_TIMEOUT: 'soon' });
    const settings = require('./buildSettings') as typeof Settings;
    /* eslint-enable @typescript-eslint/no-require-imports */
    expect(settings.BACKEND_URL).toBe('https://test.api.valdrenne.example/api');
    // 'soon' is not a number, so the default stands.
    expect(settings.REQUEST_TIMEOUT).toBe(60000);
  });
});
