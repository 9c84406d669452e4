import type { GeoPosition, MapScale } from '../types';
import type { ContentItem, ContentSection } from './records';

export type {
  ContentItem,
  ContentSection,
  SmallItem,
  DisclaimerItem,
  SmallLineItem,
  SmallStopItem,
  StopLine,
  SmallWidgetItem,
  OptionEntry,
  CaptionRecord,
  TransportLine,
  BadgeRecord,
  ScreenDocument,
  ScreenType,
  ScreenList,
  ListFilter,
  ScreenAction,
} from './records';

/** The envelope of every back-end reply: a false `result` is a failure of the operation. */
export interface ApiReply<T = unknown> {
  result: boolean;
  data?: T;
  /** An error reply may carry a message for the user here. */
  message?: string;
}

/** The GeoJSON layer of a screen that the map draws, with where the camera goes. */
export interface MapData {
  collection?: { type: 'FeatureCollection'; features: MapFeature[] };
  position?: GeoPosition;
  minScale?: number;
  maxScale?: number;
  actualScale?: number;
}

export interface MapFeature {
  type: 'Feature';
  id?: string | number;
  geometry: unknown;
  properties?: Record<string, unknown> | null;
}

/** The view of the map sent with a landing or list request. */
export interface MapQuery {
  coord: { lat: number; lng: number };
  scale: MapScale;
}

/** One user widget as the back end returns it for the dashboard. */
export interface WidgetRecord {
  key: string;
  type?: string;
  [field: string]: unknown;
}

/** The widget being created or edited; the body of the finisher and create requests. */
export interface WidgetCreationData {
  type: string;
  config: Record<string, unknown>;
  /** Only when an existing widget is edited. */
  key?: string;
}

/** One notification subscription of the settings. */
export interface Subscription {
  setting: string;
  value: boolean;
}

export interface AirStationData {
  name: string;
  value: number;
  label: string;
  [field: string]: unknown;
}

export interface WaterStationData {
  data: { date: string; hardness: number; hardness_label: string; name: string };
  list?: { sections?: ContentSection[] };
  /** The station's related content items; absent when the record has no list. */
  items?: ContentItem[];
  [field: string]: unknown;
}

export interface WeatherPeriod {
  label: string;
  icon: string;
  temp_max: number;
  humidity: string | number;
  wind: string | number;
  animation: string;
}

export interface WeatherData {
  morning: WeatherPeriod;
  day: WeatherPeriod;
  evening: WeatherPeriod;
  [field: string]: unknown;
}
