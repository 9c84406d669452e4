import type { Messages } from './messages.en';

// The French texts. `{plannerHost}` and `{websiteHost}` are filled in from the build settings.
export const messagesFr: Messages = {
  a11y: {
    gallery: 'Photos\u00a0: {label}',
    menu: 'Actions',
    occupancy: "Taux d'occupation",
    sheet: 'Fenêtre de dialogue',
    unread: '{label}, {count, plural, one {# non lue} other {# non lues}}',
  },
  common: {
    apply: 'Appliquer',
    at: 'à',
    back: 'Retour',
    close: 'Fermer',
    closed: 'Fermé',
    collapse: 'Moins…',
    continue: 'Continuer',
    currentPosition: 'Position actuelle',
    date: {
      interval: 'du {startDate} au {endDate}',
      intervalWithTime: 'du {startDate} à {startTime} au {endDate} à {endTime}',
      singleDate: 'le {date} de {startTime} à {endTime}',
      singleTime: 'le {date}{time, select, false {} other { à {time}}}',
      startingOn: 'à partir du {date}{time, select, false {} other { à {time}}}',
      until: "jusqu'au {date}{time, select, false {} other { à {time}}}",
    },
    delete: 'Supprimer',
    done: 'Terminé',
    edit: 'Modifier',
    happeningNow: 'En cours',
    loading: 'Chargement',
    manage: 'Gérer',
    more: 'Plus',
    moveDown: 'Descendre',
    moveUp: 'Monter',
    navigate: 'Itinéraire',
    navigateWithViatro: 'Continuer avec Viatro ({plannerHost})',
    open: 'Ouvert',
    paginationEnd: 'Aucun autre résultat',
    preview: 'Aperçu',
    readMore: 'Plus...',
    retry: 'Réessayer',
    save: 'Enregistrer',
    seeAll: 'Tout voir',
    seeMore: 'En savoir plus',
    send: 'Envoyer',
    settings: 'Réglages',
    today: "Aujourd'hui",
    tomorrow: 'Demain',
    yesterday: 'Hier',
  },
  dialog: {
    permissions: {
      bluetooth: {
        title: 'Autorisations Bluetooth',
        message: '«tovela – ZAV» souhaite utiliser le Bluetooth',
        description:
          "L'application n'est pas autorisée à accéder au Bluetooth. Pour gérer les autorisations, rendez-vous dans les réglages {system}.",
        action: 'Activer',
      },
      camera: {
        title: "Autorisations de l'appareil photo",
        message: "Impossible d'accéder à l'appareil photo",
        description:
          "L'application n'a pas accès à votre appareil photo. Pour gérer les autorisations, rendez-vous dans les réglages {system}.",
        action: 'Activer',
      },
      location: {
        title: 'Autorisations de localisation',
        message: "Impossible d'accéder à votre position actuelle",
        description:
          "L'application n'est pas autorisée à accéder à votre position. Pour gérer les autorisations, rendez-vous dans les réglages {system}.",
        action: 'Activer',
      },
      notifications: {
        title: 'Autorisations de notification',
        message: "Impossible d'envoyer des notifications",
        description:
          "L'application n'est pas autorisée à vous envoyer des notifications. Pour gérer les autorisations, rendez-vous dans les réglages {system}.",
        action: 'Activer',
      },
    },
    share: {
      copied: {
        message: 'Lien copié',
        description: 'Le titre et le lien sont dans le presse-papiers : collez-les là où vous souhaitez les partager.',
      },
    },
  },
  error: {
    title: 'Erreur',
    default: {
      message: "Oups, une erreur s'est produite",
      description: "Une erreur inattendue s'est produite.\nAidez-nous en la signalant.",
    },
    network: {
      message: 'Erreur de réseau',
      description: "Impossible d'établir une connexion avec le serveur.",
    },
    notfound: {
      message: 'Page introuvable',
      description: 'Cette page est introuvable.',
    },
    timeout: {
      message: 'Délai de la requête dépassé',
      description: "La requête n'a pas pu atteindre le serveur après {timeout} ms d'attente.",
    },
    report: 'Signaler cette erreur',
    required: 'Ce champ est obligatoire',
    outdated: {
      message: 'Votre application doit être mise à jour',
      description:
        "Votre application ne remplit pas les exigences minimales et risque de ne pas fonctionner correctement. Veuillez télécharger la dernière version pour profiter pleinement de l'application.",
      action: 'Compris',
    },
  },
  filters: {
    near: {
      you: 'Près de moi',
      home: 'Près de chez moi',
      work: 'Près de mon lieu de travail',
    },
  },
  forms: {
    choose: {
      title: "Besoin d'aide\u00a0?",
      signal: { title: 'Signaler', description: 'un incident en ville, un danger potentiel, etc.' },
      ask: { title: 'Demander', description: 'un renseignement' },
      suggest: { title: 'Proposer', description: 'une amélioration' },
      appproblem: "Un problème avec l'application\u00a0?",
    },
    signal: {
      title: 'Signaler',
      text: { label: 'Veuillez préciser', placeholder: 'Votre message' },
      position: { button: 'Lieu', placeholder: 'Où\u00a0?' },
      photo: {
        label: 'Ajouter une photo',
        title: 'Choisir une photo',
        getFromCamera: 'Prendre une photo',
        cancel: 'Annuler',
        error: "Impossible de récupérer l'image",
        notAPicture: 'Le fichier choisi n’est pas une image.',
        unreadable: 'L’image n’a pas pu être lue.',
      },
    },
    ask: {
      title: 'Demande',
      text: { label: 'Veuillez préciser', placeholder: 'Votre demande' },
    },
    suggest: { title: 'Proposer' },
    appproblem: { title: "Problème technique avec l'application" },
    infos: {
      title: 'À propos de vous',
      gdpr: {
        label: 'Données personnelles',
        description:
          "J'accepte que la Ville et ses prestataires traitent mes données personnelles afin de répondre à ma demande.",
        more: 'En savoir plus',
      },
    },
    loadingDialog: { title: 'Envoi en cours...', message: 'Veuillez patienter' },
    successDialog: {
      title: 'Terminé',
      message: 'Message reçu',
      description:
        '{category, select, report {Votre signalement a été envoyé.} suggest {Votre suggestion a été envoyée.} request {Votre demande a été envoyée.} problem {Votre signalement de problème a été envoyé.} other {Votre message a été envoyé.}}',
    },
    errorDialog: { title: 'Erreur', message: "Impossible d'envoyer le formulaire" },
  },
  location: {
    banner: {
      line1: 'Vous avez désactivé la localisation.',
      line2: 'Les données affichées se basent sur le centre-ville.',
    },
  },
  map: {
    center: 'Centrer',
    searchArea: 'Rechercher dans cette zone',
    toggleMapLayout: 'Afficher ou masquer la carte',
  },
  notifications: {
    empty: {
      message: 'Vous êtes à jour\u00a0!',
      description: "Vous n'avez aucune notification.",
    },
  },
  onboarding: {
    welcome: {
      title: 'Bienvenue',
      description: "En continuant, vous acceptez les conditions d'utilisation de l'application.",
      action: 'Accepter et continuer',
    },
    explainWidgets: {
      title: 'Personnaliser',
      description: "Placez les informations que vous consultez le plus souvent directement sur votre écran d'accueil.",
      action: 'Continuer',
    },
    askNotifications: {
      title: 'Rester connecté',
      description: "Grâce aux notifications personnalisées, gardez une longueur d'avance sur ce qui se passe en ville.",
      action: 'Continuer',
    },
    askUserPosition: {
      title: 'Explorer',
      description: 'Découvrez ce que la ville vous propose autour de vous.',
      action: 'Continuer',
    },
    askUserType: {
      title: 'Mes liens avec la ville',
      description: "Pour profiter au mieux de l'application, sélectionnez toutes les options qui vous correspondent.",
      action: 'Continuer',
      typeLivingHere: "J'habite ici",
      typeWorkingHere: 'Je travaille ici',
      typeVisiting: 'Je suis de passage',
    },
    askUserAddress: {
      title: 'Vos adresses',
      description: 'Ajoutez vos adresses pour recevoir des informations sur les lieux qui comptent pour vous.',
      action: 'Terminer',
      typeHome: 'Domicile',
      typeWork: 'Travail',
      typeHint: 'Choisissez votre adresse',
      searchModal: { home: 'Adresse du domicile', work: 'Adresse du lieu de travail' },
    },
    dataUsage: {
      title: "Données d'utilisation",
      description:
        "Afin d'aider la Ville à améliorer cette application, toutes les données d'utilisation sont enregistrées.",
      shareUsageData: "Partager les données d'utilisation",
      accessTermsOfService: "Lire les conditions d'utilisation",
      accessDataPolicy: "Données d'utilisation",
    },
    ignore: 'Pas maintenant',
  },
  parking: {
    affluence: 'Tendance',
  },
  screens: {
    airquality: {
      title: "Qualité de l'air",
      level: '{value} IQA',
      unitExplain: "Indice de qualité de l'air",
    },
    waterquality: {
      title: "Qualité de l'eau",
      label: 'Dureté totale ({measurementDate})',
    },
    weather: {
      title: 'Météo',
      morning: 'Matin',
      afternoon: 'Après-midi',
      evening: 'Soir',
    },
  },
  search: {
    noResult: {
      title: 'Aucun résultat',
      subtitle: 'Désolés, aucun résultat ne correspond à vos critères de recherche.',
      searchOnWeb: 'Rechercher sur {websiteHost}',
    },
  },
  section: {
    home: 'Accueil',
    around: 'Explorer',
    mobility: 'Mobilité',
    services: 'Services',
    notifications: 'Notifications',
  },
  settings: {
    routes: {
      personalData: 'Données personnelles',
      notifications: 'Notifications',
      usageData: "Données d'utilisation",
      language: 'Langue',
      accessibility: 'Accessibilité',
      advanced: 'Avancé',
      linkWithCity: 'Mes liens avec la ville',
      infos: 'Mes informations',
      addresses: 'Mes adresses',
    },
    personalData: { subtitle: 'Modifier vos données personnelles' },
    language: { subtitle: 'Choisissez votre langue préférée' },
    infos: {
      description: 'Veuillez saisir vos informations',
      firstName: 'Prénom',
      firstNamePlaceholder: 'Saisissez votre prénom',
      lastName: 'Nom',
      lastNamePlaceholder: 'Saisissez votre nom',
      email: 'Adresse e-mail',
      emailPlaceholder: 'Votre adresse e-mail',
      emailError: "Cette adresse e-mail n'est pas valide.",
      phone: 'Numéro de téléphone',
      phonePlaceholder: 'Votre numéro de téléphone',
      phoneError: "Ce numéro de téléphone n'est pas valide.",
      address: 'Votre adresse',
      addressPlaceholder: 'Rue, numéro\nNPA, localité',
    },
    notifications: {
      title: 'Notifications',
      description: 'Activez les notifications pour les thèmes qui vous intéressent',
      toggles: {
        stories: {
          label: 'Stories',
          description: 'Recevez une notification lorsque la Ville publie une nouvelle story.',
        },
        news: { label: 'Actualités', description: 'Recevez une notification lorsque la Ville publie une actualité.' },
        alerts: { label: 'Alertes', description: 'Recevez une notification lorsque la Ville émet une alerte.' },
        proximity: {
          label: 'Proximité',
          description: "Recevez une notification lorsque vous êtes près de l'un de vos arrêts favoris.",
        },
      },
    },
    accessibility: {
      title: 'Accessibilité',
      description: "Garantir l'accessibilité pour toutes et tous",
      mapVisible: { label: 'Désactiver la carte', description: 'Activez cette option pour désactiver la carte' },
      scrollHorizontally: {
        label: 'Désactiver le défilement horizontal',
        description: 'Activez cette option pour désactiver le défilement des éléments horizontaux',
      },
    },
    advanced: {
      title: 'Avancé',
      description: 'À des fins de développement',
      crash: 'Plantage',
      crashDescription: "Faire planter l'application pour tester le service de rapport de plantage",
      error: 'Afficher une erreur',
      playground: "Ouvrir l'espace de test",
      reset: 'Réinitialiser',
      resetDescription: "Effacer les données puis revenir à l'accueil de découverte",
      forms: 'Formulaires',
      backendurl: { label: "URL de base de l'API", description: "Choisissez l'URL de base de l'API" },
      tapAndGesture: 'Afficher les gestes tactiles',
    },
  },
  unit: {
    kilometer: 'km',
    meter: 'm',
    minute: 'min',
  },
  widgets: {
    title: 'Widgets',
    add: 'Ajouter un widget',
    chooseType: { title: 'Widgets' },
    unavailable: 'Données indisponibles',
    departure: { arriving: 'Bus à l’approche', line: 'Ligne {line}' },
    parking: { summary: '{available} / {total} places libres' },
    rovik: { summary: '{bikes} vélos électriques, {docks} bornes libres' },
    order: {
      loadError: 'Vos widgets n’ont pas pu être chargés.',
      saveError: 'Le nouvel ordre n’a pas pu être enregistré. Veuillez réessayer.',
    },
    management: { edit: 'Modifier', order: 'Déplacer', delete: 'Supprimer' },
    delete: {
      title: 'Supprimer ce widget',
      description: 'Voulez-vous vraiment le supprimer\u00a0?',
      yesConfirm: 'Oui',
      noConfirm: 'Non',
    },
    loadingDialog: {
      title: 'Création en cours...',
      message: 'Votre widget est en cours de création. Veuillez patienter.',
    },
    successDialog: {
      title: 'Terminé',
      message: 'Widget ajouté\u00a0!',
      description: "Le widget a été ajouté à votre écran d'accueil.",
    },
    errorDialog: { title: 'Erreur', message: "Impossible d'ajouter ce widget" },
    overlay: {
      hasAlerts: 'Notifications activées',
      airQuality: { index: "Indice de qualité de l'air" },
      elevator: { name: 'Nom', status: 'État' },
      event: { name: 'Nom', address: 'Rue', date: 'Date et heure' },
      location: { name: 'Nom du lieu', description: 'Distance, catégorie', status: 'Ouvert/Fermé' },
      parking: { name: 'Parkings', availability: 'Places disponibles', trend: 'Tendance' },
      stop: { station: 'Arrêt', direction: 'Direction', nextArrival: 'Ligne\nProchain départ' },
      trash: { address: 'Rue', type: 'Type de déchets', date: 'Prochaine collecte' },
      rovik: { station: 'Station', distance: 'Distance', availability: 'Vélos disponibles\nPlaces libres' },
      waterQuality: { address: 'Rue', quality: "Qualité de l'eau", zone: 'Zone' },
      weather: { location: 'Lieu', status: 'Conditions', temperature: 'Température' },
    },
    wizard: {
      loadError: 'Cette liste n’a pas pu être chargée. Vérifiez votre connexion et réessayez.',
      preview: { buttonText: 'Ajouter ce widget' },
      stop: {
        departure: {
          title: 'Départs en temps réel',
          subtitle: 'De quel arrêt partez-vous\u00a0?',
          searchPlaceholder: 'Rechercher',
        },
        line: { title: 'Départs en temps réel', subtitle: 'Choisissez une ligne' },
        arrival: { title: 'Départs en temps réel', subtitle: 'À quel arrêt descendez-vous\u00a0?' },
        finish: {
          title: 'Départs en temps réel',
          traficAlertLabel: 'Notification info trafic',
          traficAlertDescription: 'Cette notification vous informe de tout changement ou perturbation à votre arrêt',
          proximityAlertLabel: 'Notification de proximité (balise)',
          proximityAlertDescription: "Cette notification est envoyée lorsque vous êtes près de l'arrêt.",
        },
        example: { label: 'Place de la Gare, quai B', description: 'Montrevel, Hôpital' },
      },
      parking: {
        searchaddress: {
          title: 'Places de parc disponibles',
          subtitle: 'Choisissez un parking',
          searchPlaceholder: 'Rechercher',
        },
        finish: {
          title: 'Places de parc disponibles',
          alertLabel: 'Recevoir des notifications',
          alertDescription:
            "Soyez averti des événements qui pourraient vous empêcher d'accéder à ce parking (fermeture, travaux, etc.)",
        },
        example: { label: 'P+R Valdrenne-Nord' },
      },
      rovik: {
        stations: {
          title: 'Disponibilités aux stations Rovik!',
          subtitle: 'Choisissez une station Rovik!',
          searchPlaceholder: 'Rechercher',
        },
        finish: {
          title: 'Disponibilités aux stations Rovik!',
          alertLabel: 'Recevoir des notifications',
          alertDescription:
            "Soyez averti des événements qui pourraient vous empêcher d'utiliser cette station Rovik (fermeture, travaux, etc.)",
        },
        example: { label: 'Place du Marché' },
      },
      elevator: {
        finish: {
          title: "État de l'ascenseur du Belvédère",
          alertLabel: 'Activer les notifications',
          alertDescription: "Recevez une notification lorsque l'état de l'ascenseur change.",
        },
        example: { label: 'Ascenseur du Belvédère', badges: [{ label: 'En service' }] },
      },
      poi: {
        searchaddress: {
          title: "Lieu d'intérêt précis",
          subtitle: "Choisissez un lieu d'intérêt",
          searchPlaceholder: 'Rechercher',
        },
        finish: { title: "Lieu d'intérêt précis" },
        example: { label: 'Cinéma Rex', description: 'Cinémas' },
      },
      event: {
        suggestion: {
          title: 'Événements suggérés',
          subtitle: 'Choisissez les événements qui vous intéressent',
          buttonNext: 'Continuer',
        },
        finish: {
          title: 'Événements suggérés',
          alertLabel: 'Activer les notifications',
          alertDescription: "Recevez une notification lorsqu'un événement a lieu en ville dans la journée.",
        },
        example: { label: 'Marché du samedi', description: 'Place du Marché' },
      },
      trash: {
        searchaddress: {
          title: 'Prochaines collectes des déchets',
          subtitle: 'Où les déchets sont-ils collectés\u00a0?',
          searchPlaceholder: 'Adresse, nom de rue',
        },
        type: {
          title: 'Prochaines collectes des déchets',
          subtitle: 'Quel type de déchets\u00a0?',
          buttonNext: 'Continuer',
        },
        finish: {
          title: 'Prochaines collectes des déchets',
          calendarLabel: 'Calendrier des collectes',
          calendarDescription: 'Recevez une notification pour chaque collecte de déchets',
          specialLabel: 'Collectes exceptionnelles',
          specialDescription: "Soyez averti des changements dus aux jours fériés ou à d'autres raisons",
        },
        example: { description: 'Rue des Alpes', label: { household: 'Ordures ménagères', paper: 'Papier' } },
      },
      airquality: {
        stations: { title: "Qualité de l'air", subtitle: 'Choisissez votre adresse', searchPlaceholder: 'Rechercher' },
        finish: { title: "Qualité de l'air" },
        example: { label: 'Valdrenne – Centre-ville', description: 'IQA – Satisfaisant' },
      },
      waterquality: {
        stations: {
          title: "Qualité de l'eau potable",
          subtitle: 'Choisissez votre adresse',
          searchPlaceholder: 'Rechercher',
        },
        finish: { title: "Qualité de l'eau potable" },
        example: { label: 'VAL-03', description: 'Rue des Alpes 12' },
      },
      weather: {
        example: { label: 'Légèrement nuageux', description: 'Ville de Valdrenne' },
      },
    },
  },
};
