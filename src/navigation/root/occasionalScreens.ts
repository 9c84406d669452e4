// Phones: the screens few visits open are part of the app from the start.
export { Gallery } from '../gallery';
export { ModalWebView } from '../webview';
export { FormsRouter } from '../../forms';
export { WidgetsRouter } from '../../dashboard/wizard';
export { SettingsRouter } from '../../settings';
export { AirQualityScreen, WaterQualityScreen, WeatherScreen } from '../fullscreen';
export { OnBoarding } from '../../onboarding';
export { StoriesRoute } from './StoriesRoute';
