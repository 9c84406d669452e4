import type { AnimationSource } from '../../../platform/animation';

type Loader = () => Promise<{ default: unknown }>;

// Browser: each scene is fetched when it is first shown, not with the page, which shows one of them.
const SCENES: ReadonlyMap<string, Loader> = new Map<string, Loader>([
  ['weather-bike', () => import('./weather-bike.json')],
  ['weather-drinkbath', () => import('./weather-drinkbath.json')],
  ['weather-icecream', () => import('./weather-icecream.json')],
  ['weather-iceskating', () => import('./weather-iceskating.json')],
  ['weather-little-rain', () => import('./weather-little-rain.json')],
  ['weather-mist', () => import('./weather-mist.json')],
  ['weather-plants', () => import('./weather-plants.json')],
  ['weather-rain', () => import('./weather-rain.json')],
  ['weather-shopping', () => import('./weather-shopping.json')],
  ['weather-skate', () => import('./weather-skate.json')],
  ['weather-snowcold', () => import('./weather-snowcold.json')],
  ['weather-snowindoor', () => import('./weather-snowindoor.json')],
  ['weather-sports', () => import('./weather-sports.json')],
  ['weather-wind', () => import('./weather-wind.json')],
]);

/** The weather scenes' keys, as the back end names them. */
export const WEATHER_ANIMATION_KEYS: readonly string[] = [...SCENES.keys()];

/** The scene of a weather animation key; undefined for a key outside the table. */
export async function loadWeatherAnimation(key: string): Promise<AnimationSource | undefined> {
  const load = SCENES.get(key);
  return load === undefined ? undefined : ((await load()).default as AnimationSource);
}
