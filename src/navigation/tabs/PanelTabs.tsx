import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useHandleUniversalLink } from '../links';
import { MapPanel, type MapPanelHandle, type PanelKey } from '../panel';
import { useDashboardLinks } from './useDashboardLinks';
import { useTabPressReload } from './useTabPressReload';

export type TabScreenProps = BottomTabScreenProps<ParamListBase>;

interface PanelTabProps extends TabScreenProps {
  /** The tab's landing key. */
  screen: PanelKey;
  /** The tab's name in its log lines. */
  logName: string;
  displayMapActionBar?: boolean;
}

/** A tab that shows the content panel over the map and reloads its landing when pressed again. */
function PanelTab({ navigation, route, screen, logName, displayMapActionBar }: PanelTabProps) {
  const panel = useRef<MapPanelHandle>(null);
  const reload = useCallback(() => panel.current?.reload(), []);
  useTabPressReload(navigation, route.key, logName, reload);
  return <MapPanel ref={panel} screen={screen} displayMapActionBar={displayMapActionBar} />;
}

/** The Home tab: the dashboard landing, and where the links into the app arrive. */
export function Dashboard(props: TabScreenProps) {
  const handleUniversalLink = useHandleUniversalLink();
  useDashboardLinks(props.navigation, handleUniversalLink);
  return <PanelTab {...props} screen="dashboard" logName="dashboard" displayMapActionBar />;
}

export function Around(props: TabScreenProps) {
  return <PanelTab {...props} screen="around" logName="around" />;
}

export function Mobility(props: TabScreenProps) {
  return <PanelTab {...props} screen="mobility" logName="mobility" />;
}

export function Services(props: TabScreenProps) {
  return <PanelTab {...props} screen="services" logName="services" />;
}
