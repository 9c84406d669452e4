import assert from 'node:assert/strict';
import { test } from 'node:test';
import { API_KEY, openPage, restored, startDemoAndBrowser, waitFor } from './harness.mjs';

const { demo, browser } = await startDemoAndBrowser();

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const auth = (page) => page.evaluate(() => window.__TOVELA__.store.getState().auth);

test('a first start registers the device exactly once, and a restart keeps its tokens', async () => {
  const { page, errors, context } = await openPage(browser, `${demo.origin}/`);
  await page.getByTestId('tab-shell').waitFor();
  await waitFor(async () => (await auth(page)).bearerToken !== '');
  // Time for a second registration, if one were to come.
  await new Promise((resolve) => setTimeout(resolve, 500));

  const registrations = demo.seen('/token/register');
  assert.equal(registrations.length, 1);
  const [registration] = registrations;
  const held = await auth(page);
  assert.match(registration.body.uuid, UUID_V4);
  assert.equal(registration.body.uuid, held.uuid);
  assert.equal(registration.headers['x-api-key'], API_KEY);
  assert.match(registration.headers['x-app-version'], /^\d+\.\d+\.\d+$/);
  assert.equal(registration.headers.authorization, undefined);
  assert.ok(demo.ctx.tokens.deviceOf(held.bearerToken) === held.uuid);

  await page.reload();
  await page.getByTestId('tab-shell').waitFor();
  await restored(page);
  await new Promise((resolve) => setTimeout(resolve, 500));
  assert.equal(demo.seen('/token/register').length, 1);
  assert.deepEqual(await auth(page), held);
  assert.deepEqual(errors, []);
  await context.close();
});
