export { TabRouter } from './TabRouter';
export { Dashboard, Around, Mobility, Services, type TabScreenProps } from './PanelTabs';
export { Notifications, reloadNotifications, NOTIFICATIONS_RELOAD_MIN_MS } from './notifications';
export { TABS, unreadBadge, type TabEntry } from './tabTable';
export { createPassThroughTabNavigator } from './PassThroughTabs';
export { useTabPressReload, type TabPressSource } from './useTabPressReload';
