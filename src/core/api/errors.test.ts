/*
 * Exercises the routes an error can take through `handleError`: a failure lands in the store's
 * `error` before being thrown again, while a cancellation is thrown again with the store
 * untouched. Both classifiers are then run over the same table of values.
 */
import { CancelledRequest } from './client/http';
import { ReduxStore, resetError } from '../store';
import { RequestError, formatError, handleError, isCancelled, isRequestError } from './errors';

const store = ReduxStore.instance;
// The store is one shared instance, so without this reset the failure dispatched by one test would
// still be there when the cancellation test expects null.
beforeEach(() => store.dispatch(resetError()));

const failure = new RequestError('Request failed with status code 503', 'ERR_BAD_RESPONSE', {
  method: 'get',
  url: 'https://api.valdrenne.example/api/widget/store',
  headers: {},
  data: undefined,
  timeout: 60000,
});

it('shows a failure in the error overlay, then throws it again', () => {
  expect(() => handleError(failure)).toThrow(failure);
  expect(store.getState().error).toEqual({ detail: failure });
  expect(formatError(failure)).toEqual({ detail: failure });
});

it('throws a cancellation again without showing anything', () => {
  const cancelled = new CancelledRequest();
  expect(() => handleError(cancelled)).toThrow(cancelled);
  expect(store.getState().error).toBeNull();
});

// A cancellation wrapped in an overlay record counts as neither kind, because only the value
// itself is examined.
it.each([
  [new CancelledRequest(), true, false],
  [failure, false, true],
  [new Error('Network Error'), false, false],
  [{ detail: new CancelledRequest() }, false, false],
  [undefined, false, false],
])('%p: cancelled %p, a request failure %p', (value, cancelled, requestError) => {
  expect([isCancelled(value), isRequestError(value)]).toEqual([cancelled, requestError]);
});
