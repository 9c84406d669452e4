export { FSDScreen, type FSDScreenProps } from './FSDScreen';
export { AirQualityScreen } from './AirQualityScreen';
export { WaterQualityScreen } from './WaterQualityScreen';
export { WeatherScreen } from './WeatherScreen';
