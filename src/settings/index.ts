export { SettingsRouter } from './SettingsRouter';
export { SettingsPage, type SettingsPageProps } from './SettingsPage';
export { SettingsScreen, type SettingsScreenProps } from './SettingsScreen';
export { SettingsCloseButton, type SettingsCloseButtonProps } from './SettingsCloseButton';
export { SettingsModalKind } from './SettingsModalKind';
export { LanguageChooser } from './LanguageChooser';
export { NotificationsSubscriptions, SubscriptionCard, type SubscriptionCardProps } from './subscriptions';
