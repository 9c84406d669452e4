// The English texts. `{plannerHost}` and `{websiteHost}` are filled in from the build settings.
export const messagesEn = {
  a11y: {
    gallery: 'Photos: {label}',
    menu: 'Actions',
    occupancy: 'Occupancy',
    sheet: 'Dialog',
    unread: '{label}, {count, plural, one {# unread} other {# unread}}',
  },
  common: {
    apply: 'Apply',
    at: 'at',
    back: 'Back',
    close: 'Close',
    closed: 'Closed',
    collapse: 'Less…',
    continue: 'Continue',
    currentPosition: 'Current location',
    date: {
      interval: 'from {startDate} to {endDate}',
      intervalWithTime: 'from {startDate} at {startTime} to {endDate} at {endTime}',
      singleDate: 'on {date} from {startTime} to {endTime}',
      singleTime: 'on {date}{time, select, false {} other { at {time}}}',
      startingOn: 'starting on {date}{time, select, false {} other { at {time}}}',
      until: 'until {date}{time, select, false {} other { at {time}}}',
    },
    delete: 'Delete',
    done: 'Done',
    edit: 'Edit',
    happeningNow: 'In progress',
    loading: 'Loading',
    manage: 'Manage',
    more: 'More',
    moveDown: 'Move down',
    moveUp: 'Move up',
    navigate: 'Get directions',
    navigateWithViatro: 'Open {plannerHost}',
    open: 'Open',
    paginationEnd: 'No more results',
    preview: 'Overview',
    readMore: 'More...',
    retry: 'Try again',
    save: 'Save',
    seeAll: 'See all',
    seeMore: 'More info',
    send: 'Send',
    settings: 'Settings',
    today: 'Today',
    tomorrow: 'Tomorrow',
    yesterday: 'Yesterday',
  },
  dialog: {
    permissions: {
      bluetooth: {
        title: 'Bluetooth permissions',
        message: '"tovela – ZAV" would like to use Bluetooth',
        description:
          'The app does not have permission to access Bluetooth. To manage permissions, please go to the {system} settings.',
        action: 'Enable',
      },
      camera: {
        title: 'Camera permissions',
        message: 'Unable to access the camera',
        description:
          'The app does not have access to your camera. To manage permissions, please go to the {system} settings.',
        action: 'Enable',
      },
      location: {
        title: 'Location permissions',
        message: 'Unable to access current location',
        description:
          'The app does not have permission to access your location. To manage permissions, please go to the {system} settings.',
        action: 'Enable',
      },
      notifications: {
        title: 'Notification permissions',
        message: 'Unable to send notifications',
        description:
          'The app does not have permission to send you notifications. To manage permissions, please go to the {system} settings.',
        action: 'Enable',
      },
    },
    share: {
      copied: {
        message: 'Link copied',
        description: 'The title and the link are on the clipboard: paste them wherever you want to share them.',
      },
    },
  },
  error: {
    title: 'Error',
    default: {
      message: 'Oops, something went wrong',
      description: 'An unexpected error has occurred.\nHelp us out by reporting it.',
    },
    network: {
      message: 'Network error',
      description: 'Unable to establish a connection with the server.',
    },
    notfound: {
      message: 'Page not found',
      description: 'This page cannot be found.',
    },
    timeout: {
      message: 'Request timed out',
      description: 'The request failed to reach the server after trying for {timeout}ms.',
    },
    report: 'Report this error',
    required: 'This field is required',
    outdated: {
      message: 'Your app needs to be updated',
      description:
        'Your app does not meet the minimum requirements and may not work correctly. Please download the latest version to experience the best the app has to offer.',
      action: 'Understood',
    },
  },
  filters: {
    near: {
      you: 'Near me',
      home: 'Near my home',
      work: 'Near my workplace',
    },
  },
  forms: {
    choose: {
      title: 'Need help?',
      signal: { title: 'Report', description: 'an incident in the city, a potential hazard, etc.' },
      ask: { title: 'Request', description: 'information' },
      suggest: { title: 'Suggest', description: 'an improvement' },
      appproblem: 'Something wrong with the app?',
    },
    signal: {
      title: 'Report',
      text: { label: 'Please specify', placeholder: 'Your message' },
      position: { button: 'Location', placeholder: 'Where?' },
      photo: {
        label: 'Add a photo',
        title: 'Select a photo',
        getFromCamera: 'Take a photo',
        cancel: 'Cancel',
        error: 'Unable to retrieve image',
        notAPicture: 'The chosen file is not a picture.',
        unreadable: 'The picture could not be read.',
      },
    },
    ask: {
      title: 'Request',
      text: { label: 'Please specify', placeholder: 'Your request' },
    },
    suggest: { title: 'Suggest' },
    appproblem: { title: 'Technical problem with the app' },
    infos: {
      title: 'About you',
      gdpr: {
        label: 'Personal data',
        description:
          'I agree that the City and its service providers may process my personal data in order to answer my request.',
        more: 'More info',
      },
    },
    loadingDialog: { title: 'Sending...', message: 'Please wait' },
    successDialog: {
      title: 'Done',
      message: 'Message received',
      description:
        '{category, select, report {Your report} suggest {Your suggestion} request {Your request} problem {Your problem} other {Your message}} has been sent.',
    },
    errorDialog: { title: 'Error', message: 'Unable to send the form' },
  },
  location: {
    banner: {
      line1: 'You have disabled location services.',
      line2: 'The data displayed is based on the city centre.',
    },
  },
  map: {
    center: 'Center',
    searchArea: 'Search this area',
    toggleMapLayout: 'Toggle map',
  },
  notifications: {
    empty: {
      message: "You're all caught up!",
      description: "You don't have any notifications.",
    },
  },
  onboarding: {
    welcome: {
      title: 'Bienvenue',
      description: 'By continuing, you accept the terms of use of the app.',
      action: 'Accept and continue',
    },
    explainWidgets: {
      title: 'Customise',
      description: 'Put the information you look up most often right on your home screen.',
      action: 'Continue',
    },
    askNotifications: {
      title: 'Connect',
      description: 'Personalised notifications keep you one step ahead of what is happening in the city.',
      action: 'Continue',
    },
    askUserPosition: {
      title: 'Explore',
      description: 'See what the city has to offer around where you are.',
      action: 'Continue',
    },
    askUserType: {
      title: 'My links to the city',
      description: 'To get the best possible user experience, please select all that apply.',
      action: 'Continue',
      typeLivingHere: 'I live here',
      typeWorkingHere: 'I work here',
      typeVisiting: "I'm just visiting",
    },
    askUserAddress: {
      title: 'Your addresses',
      description: 'Add your addresses to get information about the places that matter to you.',
      action: 'Done',
      typeHome: 'Home',
      typeWork: 'Work',
      typeHint: 'Select your address',
      searchModal: { home: 'Home address', work: 'Work address' },
    },
    dataUsage: {
      title: 'Usage data',
      description: 'To help the City improve this app, all usage data is saved.',
      shareUsageData: 'Share usage data',
      accessTermsOfService: 'Read the terms of service',
      accessDataPolicy: 'Usage data',
    },
    ignore: 'Not now',
  },
  parking: {
    affluence: 'Trend',
  },
  screens: {
    airquality: {
      title: 'Air quality',
      level: '{value} AQI',
      unitExplain: 'Air Quality Index',
    },
    waterquality: {
      title: 'Water quality',
      label: 'Total hardness ({measurementDate})',
    },
    weather: {
      title: 'Weather',
      morning: 'Morning',
      afternoon: 'Afternoon',
      evening: 'Evening',
    },
  },
  search: {
    noResult: {
      title: 'No results',
      subtitle: "We're sorry: no results were found for your search criteria.",
      searchOnWeb: 'Search on {websiteHost}',
    },
  },
  section: {
    home: 'Home',
    around: 'Explore',
    mobility: 'Transport',
    services: 'Services',
    notifications: 'Notifications',
  },
  settings: {
    routes: {
      personalData: 'Personal data',
      notifications: 'Notifications',
      usageData: 'Usage data',
      language: 'Language',
      accessibility: 'Accessibility',
      advanced: 'Advanced',
      linkWithCity: 'My links to the city',
      infos: 'My info',
      addresses: 'My addresses',
    },
    personalData: { subtitle: 'Edit your personal data' },
    language: { subtitle: 'Choose your preferred language' },
    infos: {
      description: 'Please enter your information',
      firstName: 'First name',
      firstNamePlaceholder: 'Enter your first name',
      lastName: 'Surname',
      lastNamePlaceholder: 'Enter your surname',
      email: 'Email address',
      emailPlaceholder: 'Your email address',
      emailError: 'This email address is invalid.',
      phone: 'Phone number',
      phonePlaceholder: 'Your phone number',
      phoneError: 'This phone number is invalid.',
      address: 'Your address',
      addressPlaceholder: 'Number, Street\nPostcode, Town/City',
    },
    notifications: {
      title: 'Notifications',
      description: 'Enable notifications for the topics that interest you',
      toggles: {
        stories: { label: 'Stories', description: 'Be notified when the City publishes a new story.' },
        news: { label: 'News', description: 'Be notified when the City publishes a news item.' },
        alerts: { label: 'Alerts', description: 'Be notified when the City issues an alert.' },
        proximity: { label: 'Proximity', description: 'Be notified when you are near one of your favorite stop.' },
      },
    },
    accessibility: {
      title: 'Accessibility',
      description: 'Ensuring accessibility for all',
      mapVisible: { label: 'Disable map', description: 'Activate this feature to disable the map' },
      scrollHorizontally: {
        label: 'Disable horizontal scroll',
        description: 'Activate this feature to disable the scrolling of horizontal elements',
      },
    },
    advanced: {
      title: 'Advanced',
      description: 'For development purposes',
      crash: 'Crash',
      crashDescription: 'Make the app crash to test the crash reporter',
      error: 'Navigate to an error',
      playground: 'Navigate to the playground',
      reset: 'Reset',
      resetDescription: 'Clear data and then go to Onboarding',
      forms: 'Forms',
      backendurl: { label: 'API base URL', description: 'Select the API base URL' },
      tapAndGesture: 'Show tap gesture',
    },
  },
  unit: {
    kilometer: 'km',
    meter: 'm',
    minute: 'min',
  },
  widgets: {
    title: 'Widgets',
    add: 'Add a widget',
    chooseType: { title: 'Widgets' },
    unavailable: 'Unavailable data',
    departure: { arriving: 'Bus arriving', line: 'Line {line}' },
    parking: { summary: '{available} / {total} spaces free' },
    rovik: { summary: '{bikes} e-bikes, {docks} free docks' },
    order: {
      loadError: 'Your widgets could not be loaded.',
      saveError: 'The new order could not be saved. Please try again.',
    },
    management: { edit: 'Edit', order: 'Move', delete: 'Delete' },
    delete: { title: 'Delete this widget', description: 'Are you sure?', yesConfirm: 'Yes', noConfirm: 'No' },
    loadingDialog: { title: 'Creating...', message: 'Your widget is being created. Please wait.' },
    successDialog: {
      title: 'Done',
      message: 'Widget added!',
      description: 'The widget has been added to your home screen.',
    },
    errorDialog: { title: 'Error', message: 'Unable to add this widget' },
    overlay: {
      hasAlerts: 'Notifications enabled',
      airQuality: { index: 'Air quality index' },
      elevator: { name: 'Name', status: 'Status' },
      event: { name: 'Name', address: 'Street', date: 'Date and time' },
      location: { name: 'POI name', description: 'Distance, category', status: 'Open/Closed' },
      parking: { name: 'Car parks', availability: 'Available spaces', trend: 'Trend' },
      stop: { station: 'Stop', direction: 'Direction', nextArrival: 'Line\nNext departure' },
      trash: { address: 'Street', type: 'Waste type', date: 'Next collection' },
      rovik: { station: 'Station', distance: 'Distance', availability: 'Available bikes\nAvailable docking stations' },
      waterQuality: { address: 'Street', quality: 'Water quality', zone: 'Zone' },
      weather: { location: 'Location', status: 'Status', temperature: 'Temperature' },
    },
    wizard: {
      loadError: 'This list could not be loaded. Check your connection and try again.',
      preview: { buttonText: 'Add this widget' },
      stop: {
        departure: {
          title: 'Real-time departures',
          subtitle: 'Which stop are you departing from?',
          searchPlaceholder: 'Search',
        },
        line: { title: 'Real-time departures', subtitle: 'Select a line' },
        arrival: { title: 'Real-time departures', subtitle: 'Which stop are you getting off at?' },
        finish: {
          title: 'Real-time departures',
          traficAlertLabel: 'Traffic info push notification',
          traficAlertDescription: 'This notification lets you know of any changes or disruptions at your stop',
          proximityAlertLabel: 'Proximity push notification (Beacon)',
          proximityAlertDescription: 'This notification is sent when you are near the stop.',
        },
        example: { label: 'Place de la Gare, quay B', description: 'Montrevel, Hospital' },
      },
      parking: {
        searchaddress: {
          title: 'Available parking spaces',
          subtitle: 'Select a car park',
          searchPlaceholder: 'Search',
        },
        finish: {
          title: 'Available parking spaces',
          alertLabel: 'Receive notifications',
          alertDescription:
            'Be notified of events that may prevent you from accessing this car park (closure, works, etc.)',
        },
        example: { label: 'P+R Valdrenne North' },
      },
      rovik: {
        stations: {
          title: 'Availability at Rovik! stations',
          subtitle: 'Select a Rovik! station',
          searchPlaceholder: 'Search',
        },
        finish: {
          title: 'Availability at Rovik! stations',
          alertLabel: 'Receive notifications',
          alertDescription:
            'Be notified of events that may prevent you from using this Rovik station (closure, works, etc.)',
        },
        example: { label: 'Place du Marché' },
      },
      elevator: {
        finish: {
          title: 'Belvédère Lift status',
          alertLabel: 'Enable notifications',
          alertDescription: "Be notified when the elevator's status changes.",
        },
        example: { label: 'Belvédère Lift', badges: [{ label: 'Open' }] },
      },
      poi: {
        searchaddress: {
          title: 'Specific point of interest',
          subtitle: 'Select a point of interest',
          searchPlaceholder: 'Search',
        },
        finish: { title: 'Specific point of interest' },
        example: { label: 'Cinéma Rex', description: 'Cinemas' },
      },
      event: {
        suggestion: {
          title: 'Suggested events',
          subtitle: 'Select the event(s) you are interested in',
          buttonNext: 'Continue',
        },
        finish: {
          title: 'Suggested events',
          alertLabel: 'Enable notifications',
          alertDescription: 'Be notified when an event takes place in the city during the day.',
        },
        example: { label: 'Saturday market', description: 'Place du Marché' },
      },
      trash: {
        searchaddress: {
          title: 'Upcoming waste collections',
          subtitle: 'Where is waste being collected?',
          searchPlaceholder: 'Address, street name',
        },
        type: {
          title: 'Upcoming waste collections',
          subtitle: 'What type of waste?',
          buttonNext: 'Continue',
        },
        finish: {
          title: 'Upcoming waste collections',
          calendarLabel: 'Waste collection schedule',
          calendarDescription: 'Be notified of all waste collections',
          specialLabel: 'Exceptional collections',
          specialDescription: 'Be notified of any changes due to public holidays or other reasons',
        },
        example: { description: 'Rue des Alpes', label: { household: 'Household', paper: 'Paper' } },
      },
      airquality: {
        stations: { title: 'Air quality', subtitle: 'Select your address', searchPlaceholder: 'Search' },
        finish: { title: 'Air quality' },
        example: { label: 'Valdrenne – City centre', description: 'AQI – Satisfactory' },
      },
      waterquality: {
        stations: { title: 'Drinking-water quality', subtitle: 'Select your address', searchPlaceholder: 'Search' },
        finish: { title: 'Drinking-water quality' },
        example: { label: 'VAL-03', description: 'Rue des Alpes 12' },
      },
      weather: {
        example: { label: 'Slightly cloudy', description: 'Valdrenne City' },
      },
    },
  },
};

/** The shape every message table has: the English one, with any text at its leaves. */
export type Messages = Shape<typeof messagesEn>;
/**
 * Recurses through the table's type: a text becomes plain `string`, a list becomes a readonly list
 * of its element's shape with no fixed length, and an object keeps its exact keys, made readonly,
 * while each value is mapped in turn. So `badges: [{ label: 'Open' }]` becomes `readonly {
 * readonly label: string }[]`, which a translation may fill with other words or another number of
 * entries. Because the keys come from the English table, adding or renaming one there stops
 * `messagesFr` compiling until it matches. The compiler sees leaves only as `string`, so
 * placeholder names such as `{startDate}` must be kept in step by hand.
 */
type Shape<T> = T extends string
  ? string
  : T extends readonly (infer E)[]
    ? readonly Shape<E>[]
    : { readonly [K in keyof T]: Shape<T[K]> };
