/*
 * Flattens the nested route record into pairs of dotted path and route name, then checks their
 * number, their uniqueness and a few samples.
 */
import Routes, { Routes as Named } from './Routes';

/**
 * Recurses until it meets a string: Widgets, Stop, Finish ends as the pair Widgets.Stop.Finish and
 * StopFinish.
 */
function leaves(node: object, path: string[] = []): [string, string][] {
  return Object.entries(node).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[[...path, key].join('.'), value] as [string, string]]
      : leaves(value as object, [...path, key]),
  );
}

describe('Routes', () => {
  const all = leaves(Routes);

  it('holds fifty distinct route names', () => {
    expect(all).toHaveLength(50);
    // hasRoute looks a name up without its path, so two leaves sharing a name could not be told
    // apart.
    expect(new Set(all.map(([, name]) => name)).size).toBe(50);
  });

  it.each([
    ['Tabs', 'Content'],
    ['Modal', 'Modal'],
    ['Widgets.Stop.Finish', 'StopFinish'],
    ['FullScreenDetails.AirQuality', 'FSDAirQuality'],
    ['PanelScreen.Details', 'PSDetails'],
    ['TabsRoutes.Services', 'Services'],
  ])('%s is %p', (path, name) => {
    expect(Object.fromEntries(all)[path]).toBe(name);
  });

  it('is the same record under both exports', () => {
    expect(Named).toBe(Routes);
  });
});
