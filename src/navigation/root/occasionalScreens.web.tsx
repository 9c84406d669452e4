import { type ComponentType, lazy, Suspense } from 'react';

/**
 * Browser: a screen that comes with its first visit instead of with the start of the app. The
 * stack's transition starts at once; the screen's code joins it (from the same server as the app)
 * before the transition has shown much.
 */
function onFirstVisit<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function OnFirstVisit(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return OnFirstVisit;
}

export const Gallery = onFirstVisit(() => import('../gallery').then((module) => module.Gallery));
export const ModalWebView = onFirstVisit(() => import('../webview').then((module) => module.ModalWebView));
export const FormsRouter = onFirstVisit(() => import('../../forms').then((module) => module.FormsRouter));
export const WidgetsRouter = onFirstVisit(() =>
  import('../../dashboard/wizard').then((module) => module.WidgetsRouter),
);
export const SettingsRouter = onFirstVisit(() => import('../../settings').then((module) => module.SettingsRouter));
export const AirQualityScreen = onFirstVisit(() => import('../fullscreen').then((module) => module.AirQualityScreen));
export const WaterQualityScreen = onFirstVisit(() =>
  import('../fullscreen').then((module) => module.WaterQualityScreen),
);
export const WeatherScreen = onFirstVisit(() => import('../fullscreen').then((module) => module.WeatherScreen));
export const OnBoarding = onFirstVisit(() => import('../../onboarding').then((module) => module.OnBoarding));
export const StoriesRoute = onFirstVisit(() => import('./StoriesRoute').then((module) => module.StoriesRoute));
