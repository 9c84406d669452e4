/** Every navigation route name of the app. Only the leaves are route names. */
export const Routes = {
  Onboarding: 'Onboarding',
  Modal: 'Modal',
  Tabs: 'Content',
  Settings: 'Settings',
  WebView: 'WebView',
  Gallery: 'Gallery',
  SettingsRoutes: {
    PersonalData: 'PersonalData',
    NotificationsSubscriptions: 'NotificationsSubscriptions',
    Advanced: 'Advanced',
    Accessibility: 'Accessibility',
  },
  FullScreenDetails: {
    AirQuality: 'FSDAirQuality',
    WaterQuality: 'FSDWaterQuality',
    Weather: 'FSDWeather',
  },
  Widgets: {
    Creation: 'WidgetsCreation',
    Preview: 'WidgetsPreview',
    Stop: {
      Departure: 'StopDeparture',
      Line: 'StopLine',
      Arrival: 'StopArrival',
      Finish: 'StopFinish',
    },
    Trash: {
      Address: 'TrashAddress',
      Type: 'TrashType',
      Finish: 'TrashFinish',
    },
    Elevator: {
      Finish: 'ElevatorFinish',
    },
    Parking: {
      Address: 'ParkingAddress',
      Finish: 'ParkingFinish',
    },
    POI: {
      Address: 'POIAddress',
      Finish: 'POIFinish',
    },
    Rovik: {
      Stations: 'RovikStations',
      Finish: 'RovikFinish',
    },
    AirQuality: {
      Stations: 'AirQualityStations',
      Finish: 'AirQualityFinish',
    },
    Event: {
      Suggestion: 'EventSuggestion',
      Finish: 'EventFinish',
    },
    WaterQuality: {
      Stations: 'WaterQualityStations',
      Finish: 'WaterQualityFinish',
    },
  },
  Forms: {
    Dispatcher: 'FormsDispatcher',
    Signal: 'FormsSignal',
    Ask: 'FormsAsk',
    Suggest: 'FormsSuggest',
    AppProblem: 'FormsAppProblem',
    Infos: 'FormsInfos',
  },
  TabsRoutes: {
    Home: 'Home',
    Around: 'Around',
    Mobility: 'Mobility',
    Notifications: 'Notifications',
    Services: 'Services',
  },
  Story: 'Story',
  PanelScreen: {
    Landing: 'PSLanding',
    List: 'PSList',
    Details: 'PSDetails',
  },
} as const;

/**
 * The same object as the named export, so both ways of importing agree. A leaf's value can differ
 * from its key: Tabs holds 'Content', and FullScreenDetails.AirQuality holds 'FSDAirQuality'.
 * Values have to be distinct across the whole record, not just within their group, which is why
 * the Finish leaves carry a prefix: 'StopFinish' under Widgets.Stop, 'TrashFinish' under
 * Widgets.Trash. With as const each leaf keeps its literal type, so code that refers to a key that
 * does not exist fails to compile, while a changed value follows through to whoever reads it here.
 */
export default Routes;
