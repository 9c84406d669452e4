import { Routes } from '../../core';

const { PanelScreen, TabsRoutes, Widgets, Forms, FullScreenDetails } = Routes;

/** A panel tab: its landing under "navigation/" and the section name, then the rest of the path. */
const panelTab = (section: string) => ({
  screens: {
    [PanelScreen.Landing]: {
      path: `navigation/${section}`,
      screens: { [PanelScreen.Landing]: ':screenType?/*' },
    },
  },
});

/** The widget wizard steps a link can open, by the path after "action/widget". */
const WIDGET_LINK_STEPS = {
  [Widgets.Stop.Line]: 'widget.stop/stop',
  [Widgets.Stop.Departure]: 'widget.stop/line',
  [Widgets.Parking.Finish]: 'widget.parking',
  [Widgets.Rovik.Finish]: 'widget.rovik',
  [Widgets.Elevator.Finish]: 'widget.elevator',
  [Widgets.AirQuality.Finish]: 'widget.airquality',
  [Widgets.WaterQuality.Finish]: 'widget.waterquality',
  [Widgets.WaterQuality.Stations]: 'widget.waterquality/stations',
  [Widgets.POI.Finish]: 'widget.location',
  [Widgets.Event.Finish]: 'widget.event',
} as const;

/** One level of the path table: route names to a path pattern or a nested level. */
export interface PathEntry {
  path?: string;
  initialRouteName?: string;
  screens?: Readonly<Record<string, string | PathEntry>>;
}

/**
 * Every path into the app, nested as the navigators are. The root stack's "Global" route holds
 * the global stack and has no path of its own; nor has the tab shell. A link to a screen of the
 * global stack opens it over the tab shell, so that closing it leads back into the app.
 */
export const pathTable: { screens: Readonly<Record<string, string | PathEntry>> } = {
  screens: {
    Global: {
      initialRouteName: Routes.Tabs,
      screens: {
        [Routes.Tabs]: {
          screens: {
            [TabsRoutes.Home]: panelTab('dashboard'),
            [TabsRoutes.Around]: panelTab('surroundings'),
            [TabsRoutes.Mobility]: panelTab('mobility'),
            [TabsRoutes.Services]: panelTab('services'),
            [TabsRoutes.Notifications]: 'navigation/notifications',
          },
        },
        [Widgets.Creation]: { path: 'action/widget', screens: WIDGET_LINK_STEPS },
        [Forms.Dispatcher]: {
          path: 'action/contact',
          screens: {
            [Forms.Dispatcher]: '',
            [Forms.Signal]: 'report',
            [Forms.Suggest]: 'suggest',
            [Forms.Ask]: 'question',
            [Forms.AppProblem]: 'problem',
          },
        },
        [FullScreenDetails.AirQuality]: 'navigation/fullscreen/data/airquality/:stationID',
        [FullScreenDetails.WaterQuality]: 'navigation/fullscreen/data/waterquality/:stationID',
        [FullScreenDetails.Weather]: 'navigation/fullscreen/data/meteo',
        [Routes.WebView]: 'action/webview',
      },
    },
  },
};

/** A path segment the app appends to a back-end address: letters, digits, "-" and "_". */
const SEGMENT = /^[A-Za-z0-9_-]{1,128}$/;
/** The rest of a panel path: a detail, list or mock screen under the back-end base. */
export const PANEL_REST = /^\/(?:detail|list|mock)(?:\/[A-Za-z0-9_-]{1,128}){1,16}$/;
/** Longest `config` text a link may carry. */
export const MAX_LINK_CONFIG = 4096;

type ParamCheck = (value: string) => boolean;
/** Whether a text is fit to be one path segment of a back-end address, as an id from a link must be. */
export const isLinkSegment: ParamCheck = (value) => SEGMENT.test(value);
const segment = isLinkSegment;
const config: ParamCheck = (value) => value.length > 0 && value.length <= MAX_LINK_CONFIG;

/**
 * The parameters each route takes from a link, with the check each value must pass. A route that
 * is not listed takes none; a value that fails its check, or that is not one text, is dropped.
 */
export const LINK_PARAMS: ReadonlyMap<string, Readonly<Record<string, ParamCheck>>> = new Map<
  string,
  Readonly<Record<string, ParamCheck>>
>([
  // A landing takes `screenType` and `others` from the rest of a panel path only (getStateFromPath).
  [PanelScreen.Landing, {}],
  [FullScreenDetails.AirQuality, { stationID: segment }],
  [FullScreenDetails.WaterQuality, { stationID: segment }],
  [Routes.WebView, { config }],
  ...Object.keys(WIDGET_LINK_STEPS).map((step) => [step, { config }] as const),
]);
