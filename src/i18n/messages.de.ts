import type { Messages } from './messages.en';

// The German texts, in Swiss spelling (ss for ß). `{plannerHost}` and `{websiteHost}` are filled
// in from the build settings.
export const messagesDe: Messages = {
  a11y: {
    gallery: 'Fotos: {label}',
    menu: 'Aktionen',
    occupancy: 'Belegung',
    sheet: 'Dialog',
    unread: '{label}, {count, plural, one {# ungelesene} other {# ungelesene}}',
  },
  common: {
    apply: 'Anwenden',
    at: 'um',
    back: 'Zurück',
    close: 'Schliessen',
    closed: 'Geschlossen',
    collapse: 'Weniger…',
    continue: 'Weiter',
    currentPosition: 'Aktueller Standort',
    date: {
      interval: 'vom {startDate} bis zum {endDate}',
      intervalWithTime: 'vom {startDate} ({startTime} Uhr) bis zum {endDate} ({endTime} Uhr)',
      singleDate: 'am {date}, von {startTime} bis {endTime} Uhr',
      singleTime: 'am {date}{time, select, false {} other { um {time} Uhr}}',
      startingOn: 'beginnt am {date}{time, select, false {} other {, um {time} Uhr}}',
      until: 'bis zum {date}{time, select, false {} other {, {time} Uhr}}',
    },
    delete: 'Löschen',
    done: 'Fertig',
    edit: 'Bearbeiten',
    happeningNow: 'Läuft gerade',
    loading: 'Wird geladen',
    manage: 'Verwalten',
    more: 'Mehr',
    moveDown: 'Nach unten',
    moveUp: 'Nach oben',
    navigate: 'Route berechnen',
    navigateWithViatro: 'Weiter mit Viatro ({plannerHost})',
    open: 'Geöffnet',
    paginationEnd: 'Keine weiteren Ergebnisse',
    preview: 'Übersicht',
    readMore: 'Mehr...',
    retry: 'Erneut versuchen',
    save: 'Speichern',
    seeAll: 'Alle anzeigen',
    seeMore: 'Mehr erfahren',
    send: 'Senden',
    settings: 'Einstellungen',
    today: 'Heute',
    tomorrow: 'Morgen',
    yesterday: 'Gestern',
  },
  dialog: {
    permissions: {
      bluetooth: {
        title: 'Bluetooth-Berechtigungen',
        message: '«tovela – ZAV» möchte Bluetooth verwenden',
        description:
          'Die App hat keine Berechtigung, auf Bluetooth zuzugreifen. Um die Berechtigungen zu verwalten, öffnen Sie bitte die Einstellungen von {system}.',
        action: 'Aktivieren',
      },
      camera: {
        title: 'Kamera-Berechtigungen',
        message: 'Kein Zugriff auf die Kamera möglich',
        description:
          'Die App hat keinen Zugriff auf Ihre Kamera. Um die Berechtigungen zu verwalten, öffnen Sie bitte die Einstellungen von {system}.',
        action: 'Aktivieren',
      },
      location: {
        title: 'Standort-Berechtigungen',
        message: 'Der aktuelle Standort kann nicht ermittelt werden',
        description:
          'Die App hat keine Berechtigung, auf Ihren Standort zuzugreifen. Um die Berechtigungen zu verwalten, öffnen Sie bitte die Einstellungen von {system}.',
        action: 'Aktivieren',
      },
      notifications: {
        title: 'Mitteilungs-Berechtigungen',
        message: 'Es können keine Mitteilungen gesendet werden',
        description:
          'Die App hat keine Berechtigung, Ihnen Mitteilungen zu senden. Um die Berechtigungen zu verwalten, öffnen Sie bitte die Einstellungen von {system}.',
        action: 'Aktivieren',
      },
    },
    share: {
      copied: {
        message: 'Link kopiert',
        description: 'Titel und Link sind in der Zwischenablage: Fügen Sie sie dort ein, wo Sie sie teilen möchten.',
      },
    },
  },
  error: {
    title: 'Fehler',
    default: {
      message: 'Hoppla, da ist etwas schiefgelaufen',
      description: 'Ein unerwarteter Fehler ist aufgetreten.\nHelfen Sie uns, indem Sie ihn melden.',
    },
    network: {
      message: 'Netzwerkfehler',
      description: 'Es konnte keine Verbindung zum Server hergestellt werden.',
    },
    notfound: {
      message: 'Seite nicht gefunden',
      description: 'Diese Seite wurde nicht gefunden.',
    },
    timeout: {
      message: 'Zeitüberschreitung der Anfrage',
      description: 'Die Anfrage hat den Server nach {timeout} ms nicht erreicht.',
    },
    report: 'Diesen Fehler melden',
    required: 'Dieses Feld ist obligatorisch',
    outdated: {
      message: 'Ihre App muss aktualisiert werden',
      description:
        'Ihre App erfüllt die Mindestanforderungen nicht und funktioniert möglicherweise nicht richtig. Bitte laden Sie die neueste Version herunter, um die App optimal nutzen zu können.',
      action: 'Verstanden',
    },
  },
  filters: {
    near: {
      you: 'In meiner Nähe',
      home: 'In der Nähe meines Zuhauses',
      work: 'In der Nähe meines Arbeitsorts',
    },
  },
  forms: {
    choose: {
      title: 'Brauchen Sie Hilfe?',
      signal: { title: 'Melden', description: 'einen Vorfall in der Stadt, eine mögliche Gefahr usw.' },
      ask: { title: 'Anfragen', description: 'eine Auskunft' },
      suggest: { title: 'Vorschlagen', description: 'eine Verbesserung' },
      appproblem: 'Ein Problem mit der App?',
    },
    signal: {
      title: 'Melden',
      text: { label: 'Bitte beschreiben Sie', placeholder: 'Ihre Nachricht' },
      position: { button: 'Ort', placeholder: 'Wo?' },
      photo: {
        label: 'Foto hinzufügen',
        title: 'Foto auswählen',
        getFromCamera: 'Foto aufnehmen',
        cancel: 'Abbrechen',
        error: 'Das Bild konnte nicht geladen werden',
        notAPicture: 'Die gewählte Datei ist kein Bild.',
        unreadable: 'Das Bild konnte nicht gelesen werden.',
      },
    },
    ask: {
      title: 'Anfrage',
      text: { label: 'Bitte beschreiben Sie', placeholder: 'Ihre Anfrage' },
    },
    suggest: { title: 'Vorschlagen' },
    appproblem: { title: 'Technisches Problem mit der App' },
    infos: {
      title: 'Über Sie',
      gdpr: {
        label: 'Personendaten',
        description:
          'Ich bin damit einverstanden, dass die Stadt und ihre Dienstleister meine Personendaten bearbeiten, um meine Anfrage zu beantworten.',
        more: 'Mehr erfahren',
      },
    },
    loadingDialog: { title: 'Wird gesendet...', message: 'Bitte warten' },
    successDialog: {
      title: 'Erledigt',
      message: 'Nachricht erhalten',
      description:
        '{category, select, report {Ihre Meldung wurde gesendet.} suggest {Ihr Vorschlag wurde gesendet.} request {Ihre Anfrage wurde gesendet.} problem {Ihre Problemmeldung wurde gesendet.} other {Ihre Nachricht wurde gesendet.}}',
    },
    errorDialog: { title: 'Fehler', message: 'Das Formular konnte nicht gesendet werden' },
  },
  location: {
    banner: {
      line1: 'Sie haben die Ortungsdienste deaktiviert.',
      line2: 'Die angezeigten Daten beziehen sich auf das Stadtzentrum.',
    },
  },
  map: {
    center: 'Zentrieren',
    searchArea: 'In diesem Gebiet suchen',
    toggleMapLayout: 'Karte ein- oder ausblenden',
  },
  notifications: {
    empty: {
      message: 'Sie sind auf dem neuesten Stand!',
      description: 'Sie haben keine Mitteilungen.',
    },
  },
  onboarding: {
    welcome: {
      title: 'Bienvenue',
      description: 'Wenn Sie fortfahren, akzeptieren Sie die Nutzungsbedingungen der App.',
      action: 'Akzeptieren und weiter',
    },
    explainWidgets: {
      title: 'Anpassen',
      description: 'Legen Sie die Informationen, die Sie am häufigsten brauchen, direkt auf Ihren Startbildschirm.',
      action: 'Weiter',
    },
    askNotifications: {
      title: 'Verbunden bleiben',
      description: 'Dank persönlicher Mitteilungen sind Sie immer einen Schritt voraus.',
      action: 'Weiter',
    },
    askUserPosition: {
      title: 'Entdecken',
      description: 'Sehen Sie, was die Stadt rund um Ihren Standort zu bieten hat.',
      action: 'Weiter',
    },
    askUserType: {
      title: 'Meine Verbindung zur Stadt',
      description: 'Damit Sie die App optimal nutzen können, wählen Sie bitte alles Zutreffende aus.',
      action: 'Weiter',
      typeLivingHere: 'Ich wohne hier',
      typeWorkingHere: 'Ich arbeite hier',
      typeVisiting: 'Ich bin zu Besuch',
    },
    askUserAddress: {
      title: 'Ihre Adressen',
      description: 'Fügen Sie Ihre Adressen hinzu, um Informationen zu den Orten zu erhalten, die Ihnen wichtig sind.',
      action: 'Fertig',
      typeHome: 'Zuhause',
      typeWork: 'Arbeit',
      typeHint: 'Adresse auswählen',
      searchModal: { home: 'Wohnadresse', work: 'Arbeitsadresse' },
    },
    dataUsage: {
      title: 'Nutzungsdaten',
      description: 'Damit die Stadt diese App verbessern kann, werden alle Nutzungsdaten gespeichert.',
      shareUsageData: 'Nutzungsdaten teilen',
      accessTermsOfService: 'Nutzungsbedingungen lesen',
      accessDataPolicy: 'Nutzungsdaten',
    },
    ignore: 'Nicht jetzt',
  },
  parking: {
    affluence: 'Tendenz',
  },
  screens: {
    airquality: {
      title: 'Luftqualität',
      level: '{value} LQI',
      unitExplain: 'Luftqualitätsindex',
    },
    waterquality: {
      title: 'Wasserqualität',
      label: 'Gesamthärte ({measurementDate})',
    },
    weather: {
      title: 'Wetter',
      morning: 'Morgen',
      afternoon: 'Nachmittag',
      evening: 'Abend',
    },
  },
  search: {
    noResult: {
      title: 'Keine Ergebnisse',
      subtitle: 'Leider wurden für Ihre Suchkriterien keine Ergebnisse gefunden.',
      searchOnWeb: 'Auf {websiteHost} suchen',
    },
  },
  section: {
    home: 'Start',
    around: 'Entdecken',
    mobility: 'Mobilität',
    services: 'Dienste',
    notifications: 'Mitteilungen',
  },
  settings: {
    routes: {
      personalData: 'Persönliche Daten',
      notifications: 'Mitteilungen',
      usageData: 'Nutzungsdaten',
      language: 'Sprache',
      accessibility: 'Barrierefreiheit',
      advanced: 'Erweitert',
      linkWithCity: 'Meine Verbindung zur Stadt',
      infos: 'Meine Angaben',
      addresses: 'Meine Adressen',
    },
    personalData: { subtitle: 'Persönliche Daten bearbeiten' },
    language: { subtitle: 'Wählen Sie Ihre bevorzugte Sprache' },
    infos: {
      description: 'Bitte geben Sie Ihre Angaben ein',
      firstName: 'Vorname',
      firstNamePlaceholder: 'Geben Sie Ihren Vornamen ein',
      lastName: 'Nachname',
      lastNamePlaceholder: 'Geben Sie Ihren Nachnamen ein',
      email: 'E-Mail-Adresse',
      emailPlaceholder: 'Ihre E-Mail-Adresse',
      emailError: 'Diese E-Mail-Adresse ist ungültig.',
      phone: 'Telefonnummer',
      phonePlaceholder: 'Ihre Telefonnummer',
      phoneError: 'Diese Telefonnummer ist ungültig.',
      address: 'Ihre Adresse',
      addressPlaceholder: 'Strasse, Nummer\nPLZ, Ort',
    },
    notifications: {
      title: 'Mitteilungen',
      description: 'Aktivieren Sie Mitteilungen zu den Themen, die Sie interessieren',
      toggles: {
        stories: {
          label: 'Stories',
          description: 'Erhalten Sie eine Mitteilung, wenn die Stadt eine neue Story veröffentlicht.',
        },
        news: {
          label: 'Neuigkeiten',
          description: 'Erhalten Sie eine Mitteilung, wenn die Stadt eine Neuigkeit veröffentlicht.',
        },
        alerts: {
          label: 'Warnungen',
          description: 'Erhalten Sie eine Mitteilung, wenn die Stadt eine Warnung herausgibt.',
        },
        proximity: {
          label: 'In der Nähe',
          description: 'Erhalten Sie eine Mitteilung, wenn Sie in der Nähe einer Ihrer Lieblingshaltestellen sind.',
        },
      },
    },
    accessibility: {
      title: 'Barrierefreiheit',
      description: 'Barrierefreiheit für alle',
      mapVisible: {
        label: 'Karte deaktivieren',
        description: 'Aktivieren Sie diese Option, um die Karte zu deaktivieren',
      },
      scrollHorizontally: {
        label: 'Horizontales Scrollen deaktivieren',
        description: 'Aktivieren Sie diese Option, um das Scrollen horizontaler Elemente zu deaktivieren',
      },
    },
    advanced: {
      title: 'Erweitert',
      description: 'Für Entwicklungszwecke',
      crash: 'Absturz',
      crashDescription: 'Die App abstürzen lassen, um die Absturzmeldung zu testen',
      error: 'Einen Fehler anzeigen',
      playground: 'Testbereich öffnen',
      reset: 'Zurücksetzen',
      resetDescription: 'Daten löschen und danach die Einführung starten',
      forms: 'Formulare',
      backendurl: { label: 'Basis-URL der API', description: 'Basis-URL der API auswählen' },
      tapAndGesture: 'Tippgesten anzeigen',
    },
  },
  unit: {
    kilometer: 'km',
    meter: 'm',
    minute: 'Min.',
  },
  widgets: {
    title: 'Widgets',
    add: 'Widget hinzufügen',
    chooseType: { title: 'Widgets' },
    unavailable: 'Daten nicht verfügbar',
    departure: { arriving: 'Bus fährt ein', line: 'Linie {line}' },
    parking: { summary: '{available} / {total} Plätze frei' },
    rovik: { summary: '{bikes} E-Bikes, {docks} freie Plätze' },
    order: {
      loadError: 'Ihre Widgets konnten nicht geladen werden.',
      saveError: 'Die neue Reihenfolge konnte nicht gespeichert werden. Bitte versuchen Sie es erneut.',
    },
    management: { edit: 'Bearbeiten', order: 'Verschieben', delete: 'Löschen' },
    delete: { title: 'Dieses Widget löschen', description: 'Sind Sie sicher?', yesConfirm: 'Ja', noConfirm: 'Nein' },
    loadingDialog: { title: 'Wird erstellt...', message: 'Ihr Widget wird erstellt. Bitte warten.' },
    successDialog: {
      title: 'Erledigt',
      message: 'Widget hinzugefügt!',
      description: 'Das Widget wurde Ihrem Startbildschirm hinzugefügt.',
    },
    errorDialog: { title: 'Fehler', message: 'Dieses Widget konnte nicht hinzugefügt werden' },
    overlay: {
      hasAlerts: 'Mitteilungen aktiviert',
      airQuality: { index: 'Luftqualitätsindex' },
      elevator: { name: 'Name', status: 'Status' },
      event: { name: 'Name', address: 'Strasse', date: 'Datum und Uhrzeit' },
      location: { name: 'Name des Orts', description: 'Entfernung, Kategorie', status: 'Geöffnet/Geschlossen' },
      parking: { name: 'Parkhäuser', availability: 'Freie Plätze', trend: 'Tendenz' },
      stop: { station: 'Haltestelle', direction: 'Richtung', nextArrival: 'Linie\nNächste Abfahrt' },
      trash: { address: 'Strasse', type: 'Abfallart', date: 'Nächste Abfuhr' },
      rovik: { station: 'Station', distance: 'Entfernung', availability: 'Verfügbare Velos\nFreie Abstellplätze' },
      waterQuality: { address: 'Strasse', quality: 'Wasserqualität', zone: 'Zone' },
      weather: { location: 'Ort', status: 'Wetterlage', temperature: 'Temperatur' },
    },
    wizard: {
      loadError: 'Diese Liste konnte nicht geladen werden. Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
      preview: { buttonText: 'Dieses Widget hinzufügen' },
      stop: {
        departure: {
          title: 'Abfahrten in Echtzeit',
          subtitle: 'Von welcher Haltestelle fahren Sie ab?',
          searchPlaceholder: 'Suchen',
        },
        line: { title: 'Abfahrten in Echtzeit', subtitle: 'Wählen Sie eine Linie' },
        arrival: { title: 'Abfahrten in Echtzeit', subtitle: 'An welcher Haltestelle steigen Sie aus?' },
        finish: {
          title: 'Abfahrten in Echtzeit',
          traficAlertLabel: 'Push-Mitteilung zur Verkehrslage',
          traficAlertDescription: 'Diese Mitteilung informiert Sie über Änderungen oder Störungen an Ihrer Haltestelle',
          proximityAlertLabel: 'Push-Mitteilung in der Nähe (Beacon)',
          proximityAlertDescription: 'Diese Mitteilung wird gesendet, wenn Sie in der Nähe der Haltestelle sind.',
        },
        example: { label: 'Place de la Gare, Kante B', description: 'Montrevel, Spital' },
      },
      parking: {
        searchaddress: {
          title: 'Freie Parkplätze',
          subtitle: 'Wählen Sie ein Parkhaus',
          searchPlaceholder: 'Suchen',
        },
        finish: {
          title: 'Freie Parkplätze',
          alertLabel: 'Mitteilungen erhalten',
          alertDescription:
            'Erfahren Sie von Ereignissen, die Ihnen den Zugang zu diesem Parkhaus verwehren könnten (Schliessung, Bauarbeiten usw.)',
        },
        example: { label: 'P+R Valdrenne-Nord' },
      },
      rovik: {
        stations: {
          title: 'Verfügbarkeit an den Rovik!-Stationen',
          subtitle: 'Wählen Sie eine Rovik!-Station',
          searchPlaceholder: 'Suchen',
        },
        finish: {
          title: 'Verfügbarkeit an den Rovik!-Stationen',
          alertLabel: 'Mitteilungen erhalten',
          alertDescription:
            'Erfahren Sie von Ereignissen, die Sie an der Nutzung dieser Rovik-Station hindern könnten (Schliessung, Bauarbeiten usw.)',
        },
        example: { label: 'Marktplatz' },
      },
      elevator: {
        finish: {
          title: 'Status des Belvédère-Lifts',
          alertLabel: 'Mitteilungen aktivieren',
          alertDescription: 'Erhalten Sie eine Mitteilung, wenn sich der Status des Lifts ändert.',
        },
        example: { label: 'Belvédère-Lift', badges: [{ label: 'In Betrieb' }] },
      },
      poi: {
        searchaddress: {
          title: 'Bestimmter Ort',
          subtitle: 'Wählen Sie einen Ort',
          searchPlaceholder: 'Suchen',
        },
        finish: { title: 'Bestimmter Ort' },
        example: { label: 'Cinéma Rex', description: 'Kinos' },
      },
      event: {
        suggestion: {
          title: 'Vorgeschlagene Veranstaltungen',
          subtitle: 'Wählen Sie die Veranstaltungen, die Sie interessieren',
          buttonNext: 'Weiter',
        },
        finish: {
          title: 'Vorgeschlagene Veranstaltungen',
          alertLabel: 'Mitteilungen aktivieren',
          alertDescription:
            'Erhalten Sie eine Mitteilung, wenn im Laufe des Tages eine Veranstaltung in der Stadt stattfindet.',
        },
        example: { label: 'Samstagsmarkt', description: 'Marktplatz' },
      },
      trash: {
        searchaddress: {
          title: 'Nächste Abfallsammlungen',
          subtitle: 'Wo werden die Abfälle abgeholt?',
          searchPlaceholder: 'Adresse, Strassenname',
        },
        type: {
          title: 'Nächste Abfallsammlungen',
          subtitle: 'Welche Abfallart?',
          buttonNext: 'Weiter',
        },
        finish: {
          title: 'Nächste Abfallsammlungen',
          calendarLabel: 'Abfuhrkalender',
          calendarDescription: 'Erhalten Sie eine Mitteilung zu jeder Abfallsammlung',
          specialLabel: 'Sondersammlungen',
          specialDescription: 'Erfahren Sie von Änderungen wegen Feiertagen oder aus anderen Gründen',
        },
        example: { description: 'Alpenstrasse', label: { household: 'Kehricht', paper: 'Papier' } },
      },
      airquality: {
        stations: { title: 'Luftqualität', subtitle: 'Wählen Sie Ihre Adresse', searchPlaceholder: 'Suchen' },
        finish: { title: 'Luftqualität' },
        example: { label: 'Valdrenne – Stadtzentrum', description: 'LQI – Befriedigend' },
      },
      waterquality: {
        stations: { title: 'Trinkwasserqualität', subtitle: 'Wählen Sie Ihre Adresse', searchPlaceholder: 'Suchen' },
        finish: { title: 'Trinkwasserqualität' },
        example: { label: 'VAL-03', description: 'Alpenstrasse 12' },
      },
      weather: {
        example: { label: 'Leicht bewölkt', description: 'Stadt Valdrenne' },
      },
    },
  },
};
