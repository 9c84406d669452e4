/*
 * Starts the real router over the app's shared store and follows one launch, from the loader shown
 * while the stored state is read to the tab shell of a user who has finished the onboarding.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ReduxStore } from '../../core';
import { storeFinishedOnboarding } from '../../core/testing';
import { LocalizedIntlProvider } from '../../i18n';
import { navigationRef } from '../links';
import { Router } from './Router';

function renderRouter() {
  render(
    <Provider store={ReduxStore.instance}>
      <LocalizedIntlProvider>
        <Router />
      </LocalizedIntlProvider>
    </Provider>,
  );
}

it('mounts the navigation once the stored state is back, on the tab shell of a finished onboarding', async () => {
  // Until it is back the state says the onboarding is to be done.
  storeFinishedOnboarding();
  expect(ReduxStore.isRestored()).toBe(false);
  expect(ReduxStore.state().onboarding.done).toBe(false);
  // Nothing is awaited between here and the loader checks, so the restore cannot complete in
  // between. The navigation container is not mounted yet, which leaves its reference not ready.
  renderRouter();
  expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
  expect(navigationRef.isReady()).toBe(false);

  expect(await screen.findByTestId('tab-shell')).toBeOnTheScreen();
  expect(ReduxStore.isRestored()).toBe(true);
  const root = navigationRef.getRootState();
  expect(root?.routes.map((r) => r.name)).toEqual(['Global']);
  expect(root?.routes[0].state?.routes.map((r) => r.name)).toEqual(['Content']);
});
