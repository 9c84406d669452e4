import type { api } from '../../core';

type Subscription = api.Subscription;

/** The push topics of the page, in display order: a card's message ids and the back end's setting. */
export const TOPICS = [
  { card: 'stories', setting: 'notification_story' },
  { card: 'news', setting: 'notification_news' },
  { card: 'alerts', setting: 'notification_public_alert' },
] as const;

/** Whether the list holds the setting as on; a setting it does not hold is off. */
export const isOn = (list: readonly Subscription[] | null, setting: string): boolean =>
  list?.some((s) => s.setting === setting && s.value === true) ?? false;

/**
 * The whole list to send when one setting is switched: every record of that setting takes the new
 * value, every other record goes back as it came, and nothing is added.
 */
export const withSetting = (list: readonly Subscription[], setting: string, value: boolean): Subscription[] =>
  list.map((s) => (s.setting === setting ? { ...s, value } : s));
