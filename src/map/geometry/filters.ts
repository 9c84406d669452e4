import type { Geometry } from './geometries';

/**
 * The geometries of the probe's class (or a subclass), in list order. The probe is any geometry
 * of the wanted class, as a rule an empty one: `filter(all, new Point())`.
 */
export function filter<G extends Geometry>(geometries: readonly Geometry[], probe: G): G[] {
  const kind = probe.constructor as abstract new (...args: never[]) => G;
  return geometries.filter((g): g is G => g instanceof kind);
}

/** Calls `callback` with the geometries of the probe's class and returns true; false, without a call, when there are none. */
export function withGeometriesOfType<G extends Geometry>(
  geometries: readonly Geometry[],
  probe: G,
  callback: (selection: G[]) => void,
): boolean {
  const selection = filter(geometries, probe);
  if (selection.length === 0) return false;
  callback(selection);
  return true;
}

/** The first geometry of the probe's class that passes the test, or none. */
export function find<G extends Geometry>(
  geometries: readonly Geometry[],
  probe: G,
  test: (geometry: G) => boolean,
): G | undefined {
  return filter(geometries, probe).find(test);
}
