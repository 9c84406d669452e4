/*
 * Checks the demo back end's beacon endpoint over plain fetch, with no browser. One server serves
 * all the tests: the `before` hook starts it and registers a device, and every request then
 * carries that device's access token unless a test passes another. Three tests ask for the same
 * position in French, German and English and inspect the reply; the last sends an unknown token
 * and expects a refusal.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { API_KEY, startDemo } from './harness.mjs';

let demo;
let auth;

before(async () => {
  demo = await startDemo();
  const res = await fetch(`${demo.api}/token/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-key': API_KEY },
    body: JSON.stringify({ uuid: '3f1c2a9e-8b7d-4c6e-9a5f-1e2d3c4b5a69' }),
  });
  auth = `Bearer ${(await res.json()).data.accessToken}`;
});
// `demo` stays undefined if the start failed, hence the optional call.
after(() => demo?.close());

/**
 * The default is read at each call, after `before` has set it.
 */
const beacons = async (lang, authorization = auth) =>
  fetch(`${demo.api}/beacon`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-key': API_KEY, authorization, 'accept-language': lang },
    body: JSON.stringify({ position: { latitude: 46.52, longitude: 6.633 } }),
  });

for (const [lang, label] of [
  ['fr', 'Arrêt Gare'],
  ['de', 'Haltestelle Bahnhof'],
  ['en', 'Station stop'],
]) {
  test(`the back end names the watched beacons in the device language (${lang})`, async () => {
    const { result, data } = await (await beacons(lang)).json();
    assert.equal(result, true);
    assert.equal(data[0].notification.label, label);
    const keys = data.map((b) => `${b.major}.${b.minor}`);
    // A repeated major and minor pair would shrink the set.
    assert.equal(new Set(keys).size, keys.length);
    for (const { notification } of data) {
      assert.match(notification.link, /^http:\/\/127\.0\.0\.1:\d+\/universal\/action\//);
      const config = new URL(notification.link).searchParams.get('config');
      if (config !== null) {
        const place = JSON.parse(Buffer.from(config, 'base64').toString('utf8'));
        assert.equal(typeof place.latitude, 'number');
        assert.equal(typeof place.longitude, 'number');
      }
    }
  });
}

test('the beacon list needs a registered device', async () => {
  assert.equal((await beacons('en', 'Bearer not-a-token')).status, 401);
});
