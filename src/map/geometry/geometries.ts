import type { MapCoordinate } from '../../platform/map-view';

/** One property of a feature, in document order. */
export type Property = readonly [key: string, value: unknown];

/** What every geometry carries of its feature. */
export interface FeatureParts {
  /** The feature's id as text. */
  id?: string;
  properties?: readonly Property[];
}

/** A geometry read from a GeoJSON document, with its feature's id and properties. */
export abstract class Geometry {
  readonly id: string | undefined;
  readonly properties: readonly Property[];

  constructor(parts: FeatureParts = {}) {
    this.id = parts.id;
    this.properties = parts.properties ?? [];
  }
}

const NOWHERE: MapCoordinate = { lat: Number.NaN, lng: Number.NaN };

export class Point extends Geometry {
  constructor(
    readonly coordinate: MapCoordinate = NOWHERE,
    parts?: FeatureParts,
  ) {
    super(parts);
  }
}

export class LineString extends Geometry {
  constructor(
    readonly coordinates: readonly MapCoordinate[] = [],
    parts?: FeatureParts,
  ) {
    super(parts);
  }
}

/** A polygon by its outer ring; its holes, when it has any, are kept apart. */
export class Polygon extends Geometry {
  constructor(
    readonly coordinates: readonly MapCoordinate[] = [],
    parts?: FeatureParts,
    readonly holes: readonly (readonly MapCoordinate[])[] = [],
  ) {
    super(parts);
  }
}

export class MultiPoint extends Geometry {
  constructor(
    readonly points: readonly Point[] = [],
    parts?: FeatureParts,
  ) {
    super(parts);
  }
}

export class MultiLineString extends Geometry {
  constructor(
    readonly lines: readonly LineString[] = [],
    parts?: FeatureParts,
  ) {
    super(parts);
  }
}

export class MultiPolygon extends Geometry {
  constructor(
    readonly polygons: readonly Polygon[] = [],
    parts?: FeatureParts,
  ) {
    super(parts);
  }
}
