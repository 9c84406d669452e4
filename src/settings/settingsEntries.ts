import type { ContentItem } from '../components';
import { Routes } from '../core/routes';
import { SettingsModalKind } from './SettingsModalKind';

/** The rows of the settings home are pressable through this link; its value is never followed. */
export const PLACEHOLDER_LINK = 'void';

/** A row of the settings home: its id is the settings route it opens, or the modal it shows. */
export interface SettingsEntry extends ContentItem {
  type: 'small';
  label: string;
  icon: string;
  id: string | SettingsModalKind;
  link: typeof PLACEHOLDER_LINK;
}

type Translate = (id: string) => string;

const entry = (t: Translate, label: string, icon: string, id: SettingsEntry['id']): SettingsEntry => ({
  type: 'small',
  label: t(label),
  icon,
  id,
  link: PLACEHOLDER_LINK,
});

/** The rows of the settings home, in their order; the developer options only where the build offers them. */
export function settingsEntries(t: Translate, developerOptions: boolean): SettingsEntry[] {
  const { SettingsRoutes } = Routes;
  return [
    entry(t, 'settings.routes.personalData', 'Women', SettingsRoutes.PersonalData),
    entry(t, 'settings.routes.notifications', 'Bell', SettingsRoutes.NotificationsSubscriptions),
    entry(t, 'settings.routes.usageData', 'Info', SettingsModalKind.DataUsage),
    entry(t, 'settings.routes.language', 'Language', SettingsModalKind.Language),
    entry(t, 'settings.routes.accessibility', 'Wheelchair', SettingsRoutes.Accessibility),
    ...(developerOptions ? [entry(t, 'settings.routes.advanced', 'More', SettingsRoutes.Advanced)] : []),
  ];
}
