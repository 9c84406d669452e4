/** @jest-environment node */
import { actions, ReduxStore, type LinkWithCity } from '../core';
import { startBackend, type TestBackend } from '../core/api/test/backend';
import { loggedAppEvents, resetFakeAppEvents } from '../platform/app-events/fake';
import { fakePermissions } from '../platform/permissions/fake';
import { fakePush } from '../platform/push/fake';
import { handleOnboardingAction, type OnboardingControls } from './handleOnboardingAction';
import { OnBoardingAction } from './OnBoardingAction';

/**
 * This is the app's single store, so state written by one test is still there for the next;
 * beforeEach has to put back whatever the cases change.
 */
const store = ReduxStore.instance;
let backend: TestBackend;

// Runs once, before the first beforeEach, so requests recorded while authenticating are wiped
// before a test counts its own.
beforeAll(async () => {
  backend = await startBackend();
  await store.dispatch(actions.authenticate());
});
afterAll(() => backend.close());

let controls: OnboardingControls & { opened: string[] };
let moves: number;
/**
 * Stands in for the pager's move and only counts its calls, so a test can tell no move, one move
 * and a double move apart.
 */
const next = () => void (moves += 1);

beforeEach(() => {
  // Emptied in place: the back end keeps the same array, and only its contents go.
  backend.ctx.seen.length = 0;
  resetFakeAppEvents();
  fakePermissions.reset();
  fakePush.reset();
  moves = 0;
  // Needed before each case because the last test turns usage data off in the shared store, which
  // would silence the events expected elsewhere.
  store.dispatch(actions.setUsageData(true));
  store.dispatch(actions.resetOnboarding());
  // With no relation set, a press on page 4 ends the onboarding, so cases that should move on from
  // there must store a relation first.
  store.dispatch(actions.setLinkWithCity({ lives: false, work: false, visit: false }));
  // A new list per test; the three openers below close over it, and the tests read it as
  // controls.opened.
  const opened: string[] = [];
  controls = {
    dispatch: store.dispatch,
    // Reads the store at each call and holds no snapshot, since the handler decides whether the
    // flow ends from the relations stored at the press.
    getState: () => store.getState(),
    openTermsOfService: () => void opened.push('terms'),
    openDataPolicy: () => void opened.push('data policy'),
    finish: () => void opened.push('tabs'),
    opened,
  };
});

/** The names of the usage events the back end has received, once none more are on their way. */
async function sentSteps(): Promise<unknown[]> {
  // The handler returns nothing to await for the event it fires, so this waits 150 ms for the
  // request to arrive. The pause matters most where the expected list is empty: checked at once,
  // it would be empty even if an event were on its way.
  await new Promise((resolve) => setTimeout(resolve, 150));
  return backend.seen('/analytics').map((request) => (request.body as { name: unknown }).name);
}

/**
 * Gives the permission pages time to run their promise chain, since the handler returns before the
 * request is answered and next is called from its callback.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

it.each([
  ['terms', OnBoardingAction.OpenTermsOfService, ['terms']],
  ['usage data', OnBoardingAction.OpenDataPolicy, ['data policy']],
])('the %s link opens what it names, and the welcome page stays without an event', async (_link, action, opened) => {
  // Both links return before the usage event and the completion check, which is why the moves, the
  // back end and the event log all stay untouched.
  handleOnboardingAction(controls, 0, next, action);
  expect(controls.opened).toEqual(opened);
  expect(moves).toBe(0);
  expect(await sentSteps()).toEqual([]);
  expect(loggedAppEvents).toEqual([]);
});

it('the consent is stored and reported, and the next page comes', async () => {
  // Page 0 does not complete the flow, so the press gets past the completion check to the action's
  // own case: store the consent, log the start, then move.
  handleOnboardingAction(controls, 0, next, OnBoardingAction.ConscentForGDPR);
  expect(store.getState().onboarding.gdprConsent).toBe(true);
  expect(loggedAppEvents).toEqual(['Started Onboarding']);
  expect(moves).toBe(1);
  expect(await sentSteps()).toEqual(['Step1-generalConditions']);
});

it('the notifications page asks for the permission, moves on, and drops a token that cannot be had', async () => {
  // Makes the token fail after the permission request has been answered; the handler swallows that
  // rejection and calls next without waiting for it.
  fakePush.tokenError = new Error('no token');
  handleOnboardingAction(controls, 2, next, OnBoardingAction.AskNotifications);
  // Still 0 right after the call, because the move waits for the answer to the permission request.
  expect(moves).toBe(0);
  await settle();
  // The order counts: the token is asked for only once the permission request has settled.
  expect(fakePush.calls).toEqual(['request permission', 'token']);
  expect(moves).toBe(1);
  expect(await sentSteps()).toEqual(['Step3-notification']);
});

it('the location page moves on after a refusal, as after a grant', async () => {
  // Sets the answer the fake gives once asked. The handler passes next to both outcomes of the
  // request, so a refusal cannot hold the user on the page.
  fakePermissions.afterRequest.set('location', 'denied');
  handleOnboardingAction(controls, 3, next, OnBoardingAction.AskPosition);
  await settle();
  expect(fakePermissions.calls).toContain('request location');
  expect(store.getState().geolocation.authorized).toBe(false);
  expect(moves).toBe(1);
});

// Columns: case name, page index, action sent, relations stored beforehand, and whether the press
// ends the onboarding. On page 4 living or working here decides and visiting does not count: lives
// with visit moves on, visit alone ends. Page 5 ends even with both lives and work set.
it.each<[string, number, number, LinkWithCity, boolean]>([
  [
    'a visitor ends on the relation page',
    4,
    OnBoardingAction.Continue,
    { lives: false, work: false, visit: true },
    true,
  ],
  [
    'nobody chosen: the ignore link ends it',
    4,
    OnBoardingAction.Ignore,
    { lives: false, work: false, visit: false },
    true,
  ],
  [
    'a resident goes on to the addresses',
    4,
    OnBoardingAction.Continue,
    { lives: true, work: false, visit: true },
    false,
  ],
  [
    'a worker goes on to the addresses',
    4,
    OnBoardingAction.Continue,
    { lives: false, work: true, visit: false },
    false,
  ],
  [
    'the addresses page ends it whatever the relations',
    5,
    OnBoardingAction.Continue,
    { lives: true, work: true, visit: false },
    true,
  ],
])('%s', async (_case, index, action, link, ends) => {
  // Must come before the press, as the handler looks the relations up in the store while handling
  // it.
  store.dispatch(actions.setLinkWithCity(link));
  handleOnboardingAction(controls, index, next, action);
  expect(store.getState().onboarding.done).toBe(ends);
  expect(controls.opened).toEqual(ends ? ['tabs'] : []);
  expect(loggedAppEvents).toEqual(ends ? ['Completed Onboarding'] : []);
  // Ending and moving exclude each other: the handler returns after finish without calling next,
  // so the count is 0 or 1.
  expect(moves).toBe(ends ? 0 : 1);
  // The page's event goes out in both outcomes because it is fired before the completion check.
  // Its name counts from one, so index 4 reports Step5.
  expect(await sentSteps()).toEqual([index === 4 ? 'Step5-cityRelation' : 'Step6-addresses']);
});

it('with usage data off, neither the back end nor the app-events logger hears of any step', async () => {
  store.dispatch(actions.setUsageData(false));
  handleOnboardingAction(controls, 0, next, OnBoardingAction.ConscentForGDPR);
  // Page 4 without a relation completes the flow, so this pair of presses passes both the start
  // and the completion log calls. The done flag checked next proves that the flow really ran and
  // that the silence comes from the setting.
  handleOnboardingAction(controls, 4, next, OnBoardingAction.Ignore);
  expect(store.getState().onboarding.done).toBe(true);
  expect(await sentSteps()).toEqual([]);
  expect(loggedAppEvents).toEqual([]);
});
