/*
 * Follows the device's position from the browser to the page's texts and on into the requests the
 * demo back end receives. The first test grants the permission and moves the device; the second
 * leaves it out and expects requests without a position. Both empty the server's record of
 * requests first, because they share one server.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPage, startDemoAndBrowser, waitFor } from './harness.mjs';

const { demo, browser } = await startDemoAndBrowser();

const PLACE_NEUVE = { latitude: 46.5204, longitude: 6.6336 };
const GARE = { latitude: 46.5169, longitude: 6.6293 };
const page = () => `${demo.origin}/e2e/pages/location.html`;

test('the browser position goes to the store and out as `position` in the next POST', async () => {
  demo.ctx.seen.length = 0;
  const {
    page: tab,
    errors,
    context,
  } = await openPage(browser, page(), {
    geolocation: PLACE_NEUVE,
    permissions: ['geolocation'],
    // Chromium reports the position unavailable for a moment when the test moves the device.
    allowConsoleErrors: [/Location update failed/],
  });
  // From the city hall at 46.5197, 6.6323, this point is about 78 m north and 99 m east, which
  // makes the 126 m expected next.
  await tab.getByText('Position 46.52040, 6.63360').waitFor();
  await tab.getByText('City hall 126 m').waitFor();
  await tab.getByText('Place Neuve stop').waitFor();
  // An empty array is truthy and would end the wait at once, so the length is tested first and the
  // list is handed back only when it has entries.
  const [first] = await waitFor(() => demo.seen('/beacon').length > 0 && demo.seen('/beacon'));
  assert.equal(first.method, 'POST');
  assert.deepEqual(first.body.position, PLACE_NEUVE);

  // The watch follows the device: a new position reaches the next request.
  await context.setGeolocation(GARE);
  await tab.getByText('Position 46.51690, 6.62930').waitFor();
  await tab.getByText('City hall 387 m').waitFor();
  // Requests sent before the move still carry the old position, so the test searches for one with
  // the new latitude.
  const moved = await waitFor(() => demo.seen('/beacon').find((r) => r.body.position?.latitude === GARE.latitude));
  assert.deepEqual(moved.body.position, GARE);
  assert.deepEqual(errors, []);
  await context.close();
});

test('with location refused the app still starts and sends no position', async () => {
  demo.ctx.seen.length = 0;
  // No permission is granted here, so the position given to the browser stays out of the page's
  // reach.
  const { page: tab, errors, context } = await openPage(browser, page(), { geolocation: PLACE_NEUVE });
  await tab.getByText('Location refused').waitFor();
  await tab.getByText('No position').waitFor();
  await tab.getByText('City hall distance unknown').waitFor();
  const [request] = await waitFor(() => demo.seen('/beacon').length > 0 && demo.seen('/beacon'));
  assert.equal(request.body.position, undefined);
  assert.deepEqual(errors, []);
  await context.close();
});
