/*
 * Answers the app with a fixed table of beacons and the notification text and link that go with
 * each. The request decides the language of the texts and the origin of the links; the table
 * itself never changes between requests.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Lang, ServerContext } from '../context';
import { ok } from '../envelope';

type Texts = Record<Lang, string>;

/**
 * An entry is identified by major and minor together: minor 1 occurs under majors 100, 200 and
 * 300, so minor alone is ambiguous.
 */
interface WatchedBeacon {
  major: number;
  minor: number;
  label: Texts;
  description: Texts;
  /** The app path the notification opens, after "/universal". */
  path: string;
}

/**
 * The record travels as base64 of its UTF-8 JSON, so a reader must decode the base64 first and
 * then parse the text.
 */
const config = (record: object) => Buffer.from(JSON.stringify(record), 'utf8').toString('base64');
/**
 * Base64 can contain "+", "/" and "=", and a "+" in a query would be read as a space, hence the
 * percent-encoding around it. For the Station stop the record is
 * {"latitude":46.5169,"longitude":6.6293}.
 */
const around = (latitude: number, longitude: number) =>
  `/action/around?config=${encodeURIComponent(config({ latitude, longitude }))}`;

/** Beacons at bus stops (major 100), the city hall (200) and the library (300). */
const WATCHED: readonly WatchedBeacon[] = [
  {
    major: 100,
    minor: 1,
    label: { fr: 'Arrêt Gare', de: 'Haltestelle Bahnhof', en: 'Station stop' },
    description: {
      fr: 'Lignes 1 et F : voyez les prochains départs depuis la Gare.',
      de: 'Linien 1 und F: Sehen Sie die nächsten Abfahrten ab Bahnhof.',
      en: 'Lines 1 and F: see the next departures from the Station.',
    },
    path: around(46.5169, 6.6293),
  },
  {
    major: 100,
    minor: 2,
    label: { fr: 'Arrêt Place Neuve', de: 'Haltestelle Place Neuve', en: 'Place Neuve stop' },
    description: {
      fr: 'Lignes 1 et 7 : voyez les prochains départs depuis la Place Neuve.',
      de: 'Linien 1 und 7: Sehen Sie die nächsten Abfahrten ab Place Neuve.',
      en: 'Lines 1 and 7: see the next departures from Place Neuve.',
    },
    path: around(46.5204, 6.6336),
  },
  {
    major: 100,
    minor: 3,
    label: { fr: 'Arrêt Hôtel de Ville', de: 'Haltestelle Rathaus', en: 'City Hall stop' },
    description: {
      fr: 'Lignes 4 et 7 : voyez les prochains départs depuis l’Hôtel de Ville.',
      de: 'Linien 4 und 7: Sehen Sie die nächsten Abfahrten ab Rathaus.',
      en: 'Lines 4 and 7: see the next departures from City Hall.',
    },
    path: around(46.5195, 6.6326),
  },
  {
    major: 200,
    minor: 1,
    label: { fr: 'Bienvenue à l’Hôtel de Ville', de: 'Willkommen im Rathaus', en: 'Welcome to City Hall' },
    description: {
      fr: 'Une question pour l’administration ? Posez-la depuis l’app, sans attendre au guichet.',
      de: 'Eine Frage an die Verwaltung? Stellen Sie sie in der App, ohne am Schalter zu warten.',
      en: 'A question for the city administration? Ask it in the app, no need to queue at the desk.',
    },
    path: '/action/contact/question',
  },
  {
    major: 300,
    minor: 1,
    label: {
      fr: 'Bibliothèque des Tilleuls',
      de: 'Bibliothek Les Tilleuls',
      en: 'Les Tilleuls Library',
    },
    description: {
      fr: 'Ouverte aujourd’hui : découvrez les services et les animations de la bibliothèque.',
      de: 'Heute geöffnet: Entdecken Sie die Angebote und Veranstaltungen der Bibliothek.',
      en: 'Open today: discover the library’s services and events.',
    },
    path: around(46.5221, 6.6349),
  },
];

/**
 * Taken from the request rather than from a setting, so a link leads back to the address the
 * device itself called.
 */
function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** The beacons the app watches, with the notification each raises in the device's language. */
export function registerBeaconRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/beacon', async (request) => {
    const lang = ctx.langOf(request);
    return ok(
      WATCHED.map((beacon) => ({
        major: beacon.major,
        minor: beacon.minor,
        notification: {
          label: beacon.label[lang],
          description: beacon.description[lang],
          link: `${origin(request)}/universal${beacon.path}`,
        },
      })),
    );
  });
}
