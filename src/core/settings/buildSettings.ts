/*
 * Parses the raw platform settings into one object and offers some of its values as constants too.
 * Those constants are fixed at load time; a setting without one, such as WEBSITE_URL, is read from
 * the object.
 */
import { readRawBuildSettings } from '../../platform/build-settings';
import { parseBuildSettings, type BuildSettings } from './parse';

/** The build settings, read once when the app's code loads. */
export const buildSettings: BuildSettings = parseBuildSettings(readRawBuildSettings());

export const BACKEND_URL = buildSettings.BACKEND_URL;
export const API_TOKEN = buildSettings.API_TOKEN;
export const ENVIRONMENT = buildSettings.ENVIRONMENT;
export const REQUEST_TIMEOUT = buildSettings.REQUEST_TIMEOUT;
export const FCM_TOKEN_TTL_IN_MINUTES = buildSettings.FCM_TOKEN_TTL_IN_MINUTES;
export const BEACON_TIMEOUT = buildSettings.BEACON_TIMEOUT;
export const INITIAL_BS_SNAP = buildSettings.INITIAL_BS_SNAP;
export const CITY_TIME_ZONE = buildSettings.CITY_TIME_ZONE;
export const WEBVIEW_HOSTS = buildSettings.WEBVIEW_HOSTS;
