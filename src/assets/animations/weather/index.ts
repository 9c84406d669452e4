// Phones (and tests): the scenes are part of the app from the start.
import type { AnimationSource } from '../../../platform/animation';
import weatherBike from './weather-bike.json';
import weatherDrinkbath from './weather-drinkbath.json';
import weatherIcecream from './weather-icecream.json';
import weatherIceskating from './weather-iceskating.json';
import weatherLittleRain from './weather-little-rain.json';
import weatherMist from './weather-mist.json';
import weatherPlants from './weather-plants.json';
import weatherRain from './weather-rain.json';
import weatherShopping from './weather-shopping.json';
import weatherSkate from './weather-skate.json';
import weatherSnowcold from './weather-snowcold.json';
import weatherSnowindoor from './weather-snowindoor.json';
import weatherSports from './weather-sports.json';
import weatherWind from './weather-wind.json';

const SCENES: ReadonlyMap<string, unknown> = new Map<string, unknown>([
  ['weather-bike', weatherBike],
  ['weather-drinkbath', weatherDrinkbath],
  ['weather-icecream', weatherIcecream],
  ['weather-iceskating', weatherIceskating],
  ['weather-little-rain', weatherLittleRain],
  ['weather-mist', weatherMist],
  ['weather-plants', weatherPlants],
  ['weather-rain', weatherRain],
  ['weather-shopping', weatherShopping],
  ['weather-skate', weatherSkate],
  ['weather-snowcold', weatherSnowcold],
  ['weather-snowindoor', weatherSnowindoor],
  ['weather-sports', weatherSports],
  ['weather-wind', weatherWind],
]);

/** The weather scenes' keys, as the back end names them. */
export const WEATHER_ANIMATION_KEYS: readonly string[] = [...SCENES.keys()];

/** The scene of a weather animation key; undefined for a key outside the table. */
export function loadWeatherAnimation(key: string): Promise<AnimationSource | undefined> {
  return Promise.resolve(SCENES.get(key) as AnimationSource | undefined);
}
