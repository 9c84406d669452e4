import { initialGlobalRoute, type GlobalScreen } from './GlobalNavigator';

const screen = (name: string): GlobalScreen => ({ name, component: () => null, transition: 'plain' });
const withOnboarding = [screen('Onboarding'), screen('Content')];

it.each([
  [false, withOnboarding, 'Onboarding'],
  [true, withOnboarding, 'Content'],
  // Until the onboarding has its screen, every start opens the tab shell.
  [false, [screen('Content')], 'Content'],
])('with the onboarding done: %p, the stack starts on %s', (done, screens, route) => {
  expect(initialGlobalRoute(done, screens)).toBe(route);
});
