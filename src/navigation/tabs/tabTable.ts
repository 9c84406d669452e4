import type { ComponentType } from 'react';
import { NavIcons, type DrawingComponent } from '../../components';
import { Routes } from '../../core';
import { Notifications } from './notifications';
import { Around, Dashboard, Mobility, Services, type TabScreenProps } from './PanelTabs';

export interface TabEntry {
  route: string;
  screen: ComponentType<TabScreenProps>;
  /** Message id of the label. */
  label: string;
  icon: DrawingComponent;
  /** The tab shows the unread count. */
  badge: boolean;
}

const { TabsRoutes } = Routes;

/** The tabs of the shell, in their order. */
export const TABS: readonly TabEntry[] = [
  { route: TabsRoutes.Home, screen: Dashboard, label: 'section.home', icon: NavIcons.Home, badge: false },
  { route: TabsRoutes.Around, screen: Around, label: 'section.around', icon: NavIcons.Pin, badge: false },
  { route: TabsRoutes.Mobility, screen: Mobility, label: 'section.mobility', icon: NavIcons.Map, badge: false },
  { route: TabsRoutes.Services, screen: Services, label: 'section.services', icon: NavIcons.Infos, badge: false },
  {
    route: TabsRoutes.Notifications,
    screen: Notifications,
    label: 'section.notifications',
    icon: NavIcons.Notifications,
    badge: true,
  },
];

/** The badge of the unread count: none while the count is unknown or nothing is unread. */
export function unreadBadge(count: number | undefined): number | undefined {
  return count !== undefined && count > 0 ? count : undefined;
}
