import type { GeoPosition, MapScale, ScreenAction } from '../types';

/** The envelope of every back-end reply: a false `result` is a failure of the operation. */
export interface ApiReply<T = unknown> {
  result: boolean;
  data?: T;
  /** An error reply may carry a message for the user here. */
  message?: string;
}

/** One typed record of content, drawn by the renderer registered for its `type`. */
export interface ContentItem {
  type: string;
  label?: string;
  description?: string;
  icon?: string;
  image?: string;
  link?: string;
  position?: GeoPosition;
  [field: string]: unknown;
}

/** A section of content items as the back end sends it, before flattening. */
export interface ContentSection {
  label?: string;
  link?: string;
  /** "horizontal": the items are drawn side by side as one carousel. */
  type?: string;
  items: ContentItem[];
}

/** A filter that travels with a screen; its `name` and `value` go back in the next request. */
export interface ListFilter {
  type: string;
  name: string;
  label?: string;
  value?: unknown;
  options?: Record<string, string>;
  title?: string;
  placeholder?: string;
  types?: string[];
  active?: unknown;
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

export type ScreenType = 'landing' | 'list' | 'detail';

/** A landing's or detail's item list, flattened from the reply's sections. */
export interface ScreenList {
  items?: ContentItem[];
  filters?: ListFilter[];
  [field: string]: unknown;
}

/** One user widget as the back end returns it for the dashboard. */
export interface WidgetRecord {
  key: string;
  type?: string;
  [field: string]: unknown;
}

/** A landing, list or detail screen as the screen endpoints return it. */
export interface ScreenDocument {
  type: ScreenType;
  /** The URL it was loaded from. */
  uri: string;
  title?: string;
  search?: { title?: string; placeholder?: string; types?: string[] };
  map?: MapData;
  /** ISO 8601: the moment the screen is loaded again. */
  expires?: string;
  list?: ScreenList;
  items?: ContentItem[];
  filters?: ListFilter[];
  limit?: number;
  offset?: number;
  categories?: { label?: string; icon?: string; link?: string }[];
  stories?: unknown[];
  widgets?: WidgetRecord[];
  label?: string;
  description?: string;
  position?: GeoPosition;
  badges?: { label?: string; color?: string; backgroundColor?: string }[];
  actions?: ScreenAction[];
  image?: string;
  gallery?: string[];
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
  /** The station's related content items. */
  items: ContentItem[];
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
