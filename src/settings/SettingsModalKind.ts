/** The modals of the settings pages; `None` while none is open. */
export const SettingsModalKind = {
  Notifications: 0,
  DataUsage: 1,
  Language: 2,
  BackendUrl: 3,
  None: 4,
} as const;

export type SettingsModalKind = (typeof SettingsModalKind)[keyof typeof SettingsModalKind];
