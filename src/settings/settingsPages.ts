import type { ComponentType } from 'react';
import { Routes } from '../core/routes';
import { Accessibility } from './Accessibility';
import { Advanced } from './Advanced';
import { PersonalData } from './PersonalData';
import { Settings } from './Settings';
import { NotificationsSubscriptions } from './subscriptions';

/** A page of the settings stack. */
export interface SettingsPageEntry {
  name: string;
  component: ComponentType;
  /** Only developer builds have this page. */
  developerOnly?: boolean;
}

/** The pages of the settings stack, in their order; the first is where the stack opens. */
export const SETTINGS_PAGES: readonly SettingsPageEntry[] = [
  { name: Routes.Settings, component: Settings },
  { name: Routes.SettingsRoutes.PersonalData, component: PersonalData },
  { name: Routes.SettingsRoutes.NotificationsSubscriptions, component: NotificationsSubscriptions },
  { name: Routes.SettingsRoutes.Advanced, component: Advanced, developerOnly: true },
  { name: Routes.SettingsRoutes.Accessibility, component: Accessibility },
];

/** The pages a build has: developer-only pages only where the build offers the developer options. */
export function pagesFor(developerOptions: boolean, pages: readonly SettingsPageEntry[] = SETTINGS_PAGES) {
  return pages.filter((page) => developerOptions || page.developerOnly !== true);
}
