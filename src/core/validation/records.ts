/** Whether `value` is a plain record: an object that is neither null nor an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Whether `value` holds a position: finite `latitude` and `longitude` in degrees. */
export function isGeoPosition(value: unknown): value is { latitude: number; longitude: number } {
  return isRecord(value) && Number.isFinite(value.latitude) && Number.isFinite(value.longitude);
}
