/*
 * Checks that the app's store is made once and takes both plain and asynchronous actions. The
 * tests share that store, so an address set by the first is still there when the second starts.
 */
import { setUri } from './slices';
import { ReduxStore } from './ReduxStore';

it('makes one store on first use and hands out the action a plain dispatch stored', () => {
  const store = ReduxStore.instance;
  expect(ReduxStore.instance).toBe(store);
  expect(store.dispatch(setUri('https://test.api.valdrenne.example/api')).value).toBe(
    'https://test.api.valdrenne.example/api',
  );
  expect(ReduxStore.state()).toBe(store.getState());
  expect(ReduxStore.state().settings.uri).toBe('https://test.api.valdrenne.example/api');
});

it('runs an asynchronous action with dispatch and the state getter, and returns its result', async () => {
  const result = ReduxStore.instance.dispatch((dispatch, getState) => {
    // The reducer runs before dispatch returns, so getState below already sees this address.
    dispatch(setUri('https://dev.api.valdrenne.example/api'));
    return Promise.resolve(getState().settings.uri);
  });
  await expect(result).resolves.toBe('https://dev.api.valdrenne.example/api');
});
