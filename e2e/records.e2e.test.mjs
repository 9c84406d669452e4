/*
 * Has the demo back end answer the Around request with a landing that mixes sound records with
 * malformed ones, then opens that tab in a real browser and looks at what is drawn. The faulty
 * reply must be in place before the tab asks for it, and the console listener before the tab is
 * pressed. The test then follows a sound card to its detail, so that one bad neighbour breaks
 * neither the list nor its links.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import { openApp, startDemoAndBrowser, visible, waitFor } from './harness.mjs';

/**
 * Started once, before the test is registered; a fault set on this demo stays with it until it is
 * used up or cleared.
 */
const { demo, browser } = await startDemoAndBrowser();

// Tabs keep hidden copies of their screens: only the shown one counts.
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Serves twice: as the device's position and as the position of the one well-formed place record.
 */
const CITY_HALL = { latitude: 46.5197, longitude: 6.6323 };

// The Around landing as a careless back end might send it: good records side by side with
// records whose fields are of the wrong kind, and entries that are no records at all.
const landing = (api) => ({
  title: 'Around me',
  categories: [
    { label: 'Museums', icon: 'zavicon-museum', link: `${api}/list/places/museums` },
    { label: { fr: 'Parcs' }, icon: 12, link: 7 },
  ],
  list: {
    sections: [
      {
        label: 'Nearby',
        link: `${api}/list/places`,
        items: [
          {
            type: 'medium.location',
            label: 'City Hall',
            description: 'Place de l’Hôtel-de-Ville 1',
            image: 17,
            icon: 'zavicon-city-hall',
            open: true,
            position: CITY_HALL,
            link: `${api}/detail/place/town-hall`,
          },
          { type: 'small', label: null, description: null, icon: null, link: 12 },
          { type: 'small', label: ['Gare', 'centrale'], description: { toString: 'Quai B' }, link: { href: '/x' } },
          { type: 'medium', label: { en: 'Old town' }, description: 42, image: 3, icon: [], link: ['a'] },
          { type: 'disclaimer', description: ['Horaires'], icon: 4 },
          { type: 'title', label: { toString: 'Services' }, link: 5 },
          { type: 'banner', label: 'Line 4 diverted this weekend', badges: [null, { label: 5 }], lines: { line: '4' } },
          { type: 'lines', lines: [null, { line: { n: 4 }, color: 7, link: 9 }, { line: '4', color: '#E4003A' }] },
          { type: 'perturbation', label: ['Travaux'], caption: 'Avenue du Moulin', fromDate: 5, badges: 'x' },
          {
            type: 'stops.collection',
            label: 3,
            stops: [null, 3, { type: 'small.stop', label: ['Flon'] }],
            actual: '1',
          },
          { type: 'option.list', options: [null, { icon: 3, label: { n: 12 } }] },
          { type: 'notification', label: null, unread: 'yes' },
          null,
          'Place Saint-François',
          { label: 'An entry without type' },
          { type: 12, label: 'A type that is no text' },
          { type: 'small', label: 'Les Cèdres recycling centre', description: 'Open until 18h00' },
        ],
      },
      {
        label: { fr: 'À venir' },
        type: 'horizontal',
        items: [
          null,
          { type: 'large.event', label: 'Cedar Park jazz festival', fromDate: '2031-06-06T18:00:00+02:00' },
          { type: 'large.event', label: ['Fête'], image: 8, fromDate: { at: 1 }, toDate: [], showDateOnly: 'no' },
          7,
        ],
      },
    ],
  },
});

test('a landing whose records carry fields of the wrong kind shows its good records and no error', async () => {
  // The links in the landing are built on demo.api, so the detail opened further down is also
  // answered by the demo.
  await demo.fault({ path: '/surroundings', kind: 'reply', data: landing(demo.api) });
  const { page, errors } = await openApp(browser, demo, {
    geolocation: CITY_HALL,
    permissions: ['geolocation'],
  });
  // Kept apart from the errors that openApp gathers: this list starts empty here and holds what is
  // logged from the tab press onwards.
  const consoleErrors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await page.getByTestId('tab-Around').click();
  // Proves only that the request has arrived; the waits on each text below cover the drawing.
  await waitFor(() => demo.seen('/surroundings').length > 0);

  // The choice of texts matters: the recycling centre is the last entry of its list, after the
  // null, the bare string and the entries without a usable type, so seeing it shows that drawing
  // went on past them all. The festival likewise follows a null in the horizontal section, and
  // Museums stands beside a category whose label is an object.
  for (const text of [
    'City Hall',
    'Nearby',
    'Les Cèdres recycling centre',
    'Line 4 diverted this weekend',
    'Cedar Park jazz festival',
    'Museums',
  ]) {
    await assert.doesNotReject(shown(page, text).waitFor({ timeout: 10000 }), `${text} is drawn`);
  }
  // A number is no picture address: the card falls back to its icon and asks for no picture.
  const pictures = await page.locator('img').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('src')));
  // The landing sends 17, 3 and 8 as images; an img with src "17" would match and be listed in the
  // failure. An img without src counts as an empty text, which the pattern does not match.
  assert.deepEqual(
    pictures.filter((src) => /^\d+$/.test(src ?? '')),
    [],
  );
  // Nothing the back end sent as a record field shows as the text of an object.
  assert.equal(await page.getByText('[object Object]').count(), 0);
  // Unlike the lookups through shown, this count includes hidden copies, and it does not wait: it
  // relies on the texts above being drawn already.
  assert.equal(await page.getByText(/no renderer registered/).count(), 0);

  mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: 'e2e/artifacts/records-landing.png' });

  // The good card still opens its detail.
  await shown(page, 'City Hall').click();
  // Looked up inside the header because the landing's card carries the same text.
  await visible(page, 'detail-header').getByText('City Hall', { exact: true }).waitFor();

  // Compared last, so that errors raised while opening the detail count too.
  assert.deepEqual(errors, []);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
  // The fault was set without a number of times, so it is lifted here explicitly.
  await demo.clearFaults();
});
