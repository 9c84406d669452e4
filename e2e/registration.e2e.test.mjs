/*
 * Starts the app against the demo back end and compares two views of the same registration: the
 * auth state in the page's store and the requests the demo recorded. A reload in the same browser
 * context then has to find that state again without registering anew. The recorded requests add up
 * over the whole run, so the count of one covers both starts.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { API_KEY, openPage, restored, startDemoAndBrowser, waitFor } from './harness.mjs';

const { demo, browser } = await startDemoAndBrowser();

/**
 * The third group must begin with the version digit 4 and the fourth with 8, 9, a or b; capital
 * letters do not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * The state crosses from the page to the test as a serialised copy, so a value read earlier stays
 * as it was when the page reloads.
 */
const auth = (page) => page.evaluate(() => window.__TOVELA__.store.getState().auth);

/** Records the status of every reply of the back end and every console error of pages opened in the context. */
async function watchContext(context) {
  // Pairs of status and path, so that a failed comparison names the request as well as its code.
  const statuses = [];
  const consoleErrors = [];
  context.on('response', (response) => {
    if (response.url().startsWith(demo.api)) statuses.push([response.status(), new URL(response.url()).pathname]);
  });
  context.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  return { statuses, consoleErrors };
}

test('a first start registers the device exactly once, and a restart keeps its tokens', async () => {
  let watched;
  const { page, errors, context } = await openPage(browser, `${demo.origin}/`, {
    prepare: async (ctx) => {
      watched = await watchContext(ctx);
    },
  });
  await page.getByTestId('tab-shell').waitFor();
  await waitFor(async () => (await auth(page)).bearerToken !== '');
  // The Home landing, asked for at once, goes out with the new token.
  await waitFor(() => demo.seen('/dashboard').length > 0);
  // Time for a second registration, if one were to come.
  await new Promise((resolve) => setTimeout(resolve, 500));

  const registrations = demo.seen('/token/register');
  assert.equal(registrations.length, 1);
  assert.deepEqual(
    watched.statuses.filter(([status]) => status === 401),
    [],
  );
  assert.equal(demo.seen('/token/refresh').length, 0);
  const { bearerToken } = await auth(page);
  // Token calls and the compatibility check are left out of the bearer rule. The length check that
  // follows keeps the comparison from passing on an empty list.
  const authorised = demo.seen().filter((r) => !r.path.startsWith('/token/') && r.path !== '/compatibility');
  assert.ok(authorised.length > 0);
  assert.deepEqual(
    authorised.filter((r) => r.headers.authorization !== `Bearer ${bearerToken}`),
    [],
  );
  assert.deepEqual(watched.consoleErrors, []);
  const [registration] = registrations;
  const held = await auth(page);
  assert.match(registration.body.uuid, UUID_V4);
  assert.equal(registration.body.uuid, held.uuid);
  assert.equal(registration.headers['x-api-key'], API_KEY);
  assert.match(registration.headers['x-app-version'], /^\d+\.\d+\.\d+$/);
  assert.equal(registration.headers.authorization, undefined);
  // Asks the demo's own token table which device the bearer token belongs to, so both sides must
  // agree on the uuid.
  assert.ok(demo.ctx.tokens.deviceOf(held.bearerToken) === held.uuid);

  await page.reload();
  await page.getByTestId('tab-shell').waitFor();
  await restored(page);
  // Leaves a late registration time to show up before the count is taken again.
  await new Promise((resolve) => setTimeout(resolve, 500));
  assert.equal(demo.seen('/token/register').length, 1);
  assert.deepEqual(await auth(page), held);
  assert.deepEqual(errors, []);
  await context.close();
});
