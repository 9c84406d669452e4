// Imported first by tests that wait for real time-outs: requests then give up after 400 ms.
import { readRawBuildSettings, setFakeBuildSettings } from '../../../platform/build-settings/fake';

export const SHORT_TIMEOUT = 400;

setFakeBuildSettings({ ...readRawBuildSettings(), REQUEST_TIMEOUT: String(SHORT_TIMEOUT) });
