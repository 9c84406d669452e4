import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { RefObject } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import type { ScreenDocument } from '../../core/api';
import type { Routes } from '../../core/routes';
import type { BottomSheetConsts } from '../../core/theme';
import type { SnappingPoints } from './layout';

/** A tab's landing key: the panel of the Home, Around, Mobility or Services tab. */
export type PanelKey = 'dashboard' | 'around' | 'mobility' | 'services';

/** The panel's sheet: moves to a snap point. Without the map there is no sheet and it does nothing. */
export interface PanelSheet {
  snapTo: (snap: BottomSheetConsts) => void;
}

/** The navigation of the panel's stack, as its screens see it. */
export type PanelNavigation = NavigationProp<ParamListBase>;

/** What the panel's header is told about the focused screen. */
export type ScreenChanged = (document: ScreenDocument | undefined, navigation: PanelNavigation | undefined) => void;

/** What the panel hands its stack, which passes it on to every screen with `height` and `backToTop`. */
export interface PanelProps {
  screen: PanelKey;
  /** The sheet's current height above the tab bar. */
  panelPosition: SharedValue<number>;
  /** The scroll offset of the panel's content, 0 at the top. */
  contentPosition: SharedValue<number>;
  /** The smallest content height. */
  minHeight: number;
  /** The height of a screen's loader area while it has nothing to show. */
  initialHeight: number;
  panelRef: RefObject<PanelSheet | null>;
  snappingPoints: SnappingPoints;
  /** Brings a panel lying below its top snap point to the middle one; a fully raised panel stays. */
  resnapIfNeeded: () => void;
  onScreenChanged: ScreenChanged;
}

/** The bundle of panel properties every panel screen gets. */
export interface PanelScreenProps extends PanelProps {
  /** The content height, written by the focused screen's page. */
  height: SharedValue<number>;
  /** Scrolls the panel's content back to its top. */
  backToTop: () => void;
}

/** The landing's operation the panel calls when the tab that is shown is pressed again. */
export interface LandingHandle {
  reload: () => void;
}

/** The parameters of the panel's routes. */
export interface PanelRouteParams {
  /** A list or detail address; a landing pushed with one shows the tab's landing again. */
  uri?: string;
  /** The "around" action: the position to show the landing for. */
  position?: { lat: number; lng: number };
  /** A navigation link below a tab's section: its first segment, and everything after the section. */
  screenType?: string;
  others?: string;
}

/** The routes of the panel's stack and their parameters. */
export type PanelStackParams = {
  [Routes.PanelScreen.Landing]: PanelRouteParams | undefined;
  [Routes.PanelScreen.List]: PanelRouteParams;
  [Routes.PanelScreen.Details]: PanelRouteParams;
};
