import { buildSettings } from '../core/settings';

function hostOf(address: string): string {
  try {
    return new URL(address).host;
  } catch {
    return address;
  }
}

/**
 * Values that some texts name and no caller passes: the hosts of the journey planner and of the
 * city's web site, taken from the build settings.
 */
export const LINK_VALUES = {
  plannerHost: hostOf(buildSettings.PLANNER_URL),
  websiteHost: hostOf(buildSettings.WEBSITE_URL),
} as const;
