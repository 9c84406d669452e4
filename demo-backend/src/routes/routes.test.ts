/** @jest-environment node */
import { demo, type Answer } from '../test/client';

let server: Awaited<ReturnType<typeof demo>>;
let token: string;
// One server serves the whole file, so state that is not tied to a device carries over from test
// to test.
beforeAll(async () => {
  server = await demo();
});
// A new device for each test gives it its own unread messages, starter widgets and default
// subscriptions, whatever earlier tests did.
beforeEach(async () => {
  token = await server.register();
});
afterAll(() => server.close());

/**
 * These helpers read the token when called, not when defined, so they follow the device registered
 * for the current test.
 */
const post = (path: string, body?: unknown, lang?: string) => server.call('POST', path, { token, body, lang });
const get = (path: string, lang?: string) => server.call('GET', path, { token, lang });
/**
 * Flattens the sections into one list, so checks do not depend on how a reply groups its items.
 */
const items = (reply: Answer): Record<string, unknown>[] =>
  (reply.body.data.sections as { items: Record<string, unknown>[] }[]).flatMap((s) => s.items);

describe('every endpoint of a registered device', () => {
  const ENDPOINTS: ['GET' | 'POST', string][] = [
    ['POST', '/dashboard'],
    ['POST', '/surroundings'],
    ['POST', '/mobility'],
    ['POST', '/services'],
    ['POST', '/notifications'],
    ['POST', '/detail/place/town-hall'],
    ['POST', '/list/events'],
    ['POST', '/search'],
    ['GET', '/widget/store'],
    ['GET', '/widget/preview/parking'],
    ['POST', '/widget/finisher/parking'],
    ['POST', '/widget/order'],
    ['POST', '/widget/list/parkings'],
    ['POST', '/widget/list/stops/destination'],
    ['GET', '/notifications/subscriptions'],
    ['GET', '/data/airstation/centre'],
    ['GET', '/data/waterstation/centre'],
    ['GET', '/data/weather'],
  ];

  // No body is passed, so the POST routes listed must also succeed without one. A new endpoint
  // needs only a row in the table to get both checks.
  it.each(ENDPOINTS)('%s %s answers an envelope with the token and 401 without', async (method, path) => {
    const withToken = await server.call(method, path, { token });
    expect([withToken.status, withToken.body.result]).toEqual([200, true]);
    // The unread count travels as a header on every authenticated reply, not just on those about
    // notifications.
    expect(withToken.headers['x-notification-count']).toMatch(/^\d+$/);
    const without = await server.call(method, path);
    expect([without.status, without.body.result]).toEqual([401, false]);
  });

  // Four different misses: an unknown id of a known type, an unknown type, an unknown list, and an
  // unknown subdivision of a known list.
  it.each([['/detail/place/nowhere'], ['/detail/spaceship/1'], ['/list/unicorns'], ['/list/places/knitting']])(
    '%s is not found',
    async (path) => {
      expect((await post(path)).status).toBe(404);
    },
  );
});

describe('fixtures as the app receives them', () => {
  // A regional tag counts as its base language, so de-CH gives German, and a language the app
  // lacks, here Italian, falls back to English.
  it.each([
    ['fr', 'Accueil'],
    ['de-CH', 'Start'],
    ['en', 'Home'],
    ['it', 'Home'],
  ])('Accept-Language %s gives the title %s', async (lang, title) => {
    expect((await post('/dashboard', {}, lang)).body.data.title).toBe(title);
  });

  // The made-up host with its port must reappear in the links, which shows they are built from the
  // request and not from a fixed address.
  it('makes back-end links absolute to the base the app called, and app links universal', async () => {
    const reply = await server.call('POST', '/detail/place/museum', { token, host: 'tovela.test:8080' });
    const { actions, map } = reply.body.data;
    expect(map.collection.features[0].properties).toMatchObject({
      focused: true,
      link: 'http://tovela.test:8080/api/detail/place/museum',
    });
    // Two kinds of link are told apart here: back-end links stay under /api, while links that open
    // an app screen go under /universal.
    const directions = new URL(actions[0].link as string);
    expect(directions.origin + directions.pathname).toBe('http://tovela.test:8080/universal/action/map');
    // Undoes the link's encoding in reverse order: searchParams removes the percent-encoding, then
    // come base64 and JSON.
    const config = JSON.parse(Buffer.from(directions.searchParams.get('config') ?? '', 'base64').toString('utf8'));
    expect(config).toEqual({ name: 'Watchmaking Museum', latitude: 46.5183, longitude: 6.629 });
  });

  // Five places match the two themes, so with a limit of 4 the first page holds four and the
  // second the remaining one.
  it('pages a list by its offset and limit and sends back the chosen filters', async () => {
    const first = await post('/list/places', { offset: 0, limit: 4, filters: { themes: ['culture', 'sport'] } });
    const second = await post('/list/places', { offset: 4, limit: 4, filters: { themes: ['culture', 'sport'] } });
    const labels = [...items(first), ...items(second)].map((i) => i.label);
    // Both sides are sorted because this test is about which places are returned, not their order.
    expect([...labels].sort()).toEqual(
      [
        'Belvédère ice rink',
        'Le Rialto cinema',
        'Les Roseaux Pool',
        'Les Tilleuls Library',
        'Watchmaking Museum',
      ].sort(),
    );
    expect(first.body.data).toMatchObject({ offset: 0, limit: 4 });
    expect(first.body.data.filters[0]).toMatchObject({ name: 'themes', value: ['culture', 'sport'] });
  });

  // JavaScript objects list integer-like keys first and in ascending order, so a plain object
  // would yield 10, 50, 100, any. The server has to write the options in their intended order
  // itself.
  it('sends filter options in their own order, integer-like keys included, and filters by the chosen one', async () => {
    const all = await post('/list/parkings', { limit: 10 });
    // Reads the raw reply text, since parsing it would reorder the keys and hide the very thing
    // being checked. The pattern stops at the first closing brace, which works as long as the
    // options hold no nested object.
    const options = /"options":(\{[^}]*\})/.exec(all.text)?.[1] ?? '';
    expect([...options.matchAll(/"([^"]+)":/g)].map((m) => m[1])).toEqual(['any', '10', '50', '100']);
    const roomy = await post('/list/parkings', { limit: 10, filters: { free: '100' } });
    expect(roomy.body.data.filters[0]).toMatchObject({ name: 'free', value: '100' });
    const free = (reply: Answer) => items(reply).map((i) => i.current as number);
    // Every car park left must have at least 100 free places, and the list must have shrunk, so
    // the fixtures need at least one car park below 100.
    expect(free(roomy).every((n) => n >= 100)).toBe(true);
    expect(free(roomy).length).toBeLessThan(free(all).length);
  });

  // The position sent is expected to be closest to the pool, so that place has to lead the first
  // section.
  it('sorts places nearest first to the position in the body', async () => {
    const atPool = await post('/surroundings', { position: { latitude: 46.5098, longitude: 6.6251 } });
    expect(atPool.body.data.list.sections[0].items[0].label).toBe('Les Roseaux Pool');
  });

  // The unaccented query "belvedere" must find "Belvédère", and the types field limits the results
  // to the kinds asked for.
  it('searches by kind, accent-blind', async () => {
    const found = items(await post('/search', { types: ['location'], query: 'belvedere', offset: 0, limit: 20 }));
    expect(found.map((i) => i.label)).toEqual(['Belvédère ice rink']);
    const addresses = items(await post('/search', { types: ['address'], query: 'moulin', offset: 0, limit: 20 }));
    expect(addresses.every((i) => i.type === 'small' && typeof i.position === 'object')).toBe(true);
  });
});

describe('widgets', () => {
  // Fetches the dashboard anew on each call, so the checks see what the server stored and not an
  // earlier reply.
  const keys = async () => (await post('/dashboard')).body.data.widgets as { key: string; type: string }[];

  // The steps build on one another: the widget created here is the one edited, moved to the front
  // and finally deleted.
  it('creates, edits, orders, refreshes and deletes the widgets of one device only', async () => {
    const starters = await keys();
    // A parkingID of -1 stands for no choice made; the refusal carries a message for the user at
    // the top level of the reply.
    const refused = await post('/widget/create', { type: 'widget.parking', config: { parkingID: -1 } });
    expect(refused.status).toBe(400);
    expect(refused.body).toMatchObject({ result: false, message: 'Choose an item first.' });

    const created = await post('/widget/create', {
      type: 'widget.parking',
      config: { parkingID: 'gare', alertPerturbation: true },
    });
    expect(created.body).toMatchObject({
      result: true,
      data: { message: 'The widget has been added to your Home screen.' },
    });
    const key = created.body.data.key as string;
    // A new widget goes to the end, after the starters.
    expect((await keys()).map((w) => w.key)).toEqual([...starters.map((w) => w.key), key]);

    // Sending an existing key turns the create route into an edit: the widget keeps its key and
    // takes the new configuration.
    const edited = await post('/widget/create', { type: 'widget.parking', config: { parkingID: 'lac' }, key });
    expect(edited.body.data.message).toBe('The widget has been changed.');
    expect((await post(`/widget/single/${key}`)).body.data).toMatchObject({ key, label: 'Lakeside car park' });

    // The order names one key only. Widgets left out are not lost but follow the named ones in
    // their previous order.
    const order = await post('/widget/order', { order: [key] });
    expect(items(order).map((i) => (i.data as { reference: string }).reference)).toEqual([
      key,
      ...starters.map((w) => w.key),
    ]);

    // A second device still has just its starters, so widgets are held per device.
    const other = await server.register();
    expect((await server.call('POST', '/dashboard', { token: other })).body.data.widgets).toHaveLength(starters.length);

    // The first delete succeeds and the second reports false because the key is gone; asking for
    // that widget then gives 404.
    expect((await post(`/widget/delete/${key}`)).body.result).toBe(true);
    expect((await post(`/widget/delete/${key}`)).body.result).toBe(false);
    expect((await post(`/widget/single/${key}`)).status).toBe(404);
  });

  it.each([
    ['stops', { lineNumber: '4', rideID: '4-out' }, 'startStopID', ['roseaux', 'hotel', 'moulin']],
    ['stops/direction', { startStopID: 'moulin' }, 'rideID', ['4-out', '4-back', '7-out', '7-back']],
    [
      'stops/destination',
      { startStopID: 'hotel', lineNumber: '7', rideID: '7-out' },
      'endStopID',
      ['moulin', 'cedres'],
    ],
  ])('the %s picker follows the earlier choices', async (name, body, field, expected) => {
    const got = items(await post(`/widget/list/${name}`, { ...body, offset: 0, limit: 20 })).map(
      (i) => (i.data as Record<string, string>)[field],
    );
    // Sorted on both sides, so the order of the picker is left open.
    expect([...got].sort()).toEqual([...expected].sort());
  });

  // The fixtures hold 25 streets, hence a full page of 20 and then 5; adding a street changes the
  // second number.
  it('pages the street picker by 20 and filters it by searchString', async () => {
    expect(items(await post('/widget/list/trashaddresses', { offset: 0, limit: 20 }))).toHaveLength(20);
    expect(items(await post('/widget/list/trashaddresses', { offset: 20, limit: 20 }))).toHaveLength(5);
    const found = items(
      await post('/widget/list/trashaddresses', { offset: 0, limit: 20, filters: { searchString: 'gare' } }),
    );
    expect(found.map((i) => i.data)).toEqual([{ street: 'rue-de-la-gare' }]);
  });
});

describe('notifications, subscriptions, analytics and read marks', () => {
  // The steps depend on their order, since showing a page marks its messages as read: 13 unread
  // become 3 after the first page and 0 after the second.
  it('pages messages by 10 and counts the unread ones in every reply', async () => {
    const before = await get('/notifications/subscriptions');
    expect(before.headers['x-notification-count']).toBe('13');
    const first = await post('/notifications', { offset: 0, limit: 10 });
    expect(items(first)).toHaveLength(10);
    // The items still say unread although the header of the same reply already counts them as
    // read: the flags describe the state before this page was shown.
    expect(items(first).every((i) => i.unread === true)).toBe(true);
    expect(first.headers['x-notification-count']).toBe('3');
    const second = await post('/notifications', { offset: 10, limit: 10 });
    expect([items(second).length, second.headers['x-notification-count']]).toEqual([3, '0']);
    // Asking for the first page again shows that the read marks were kept.
    expect(items(await post('/notifications', { offset: 0, limit: 10 })).some((i) => i.unread)).toBe(false);
  });

  it('stores a subscription change and refuses a body that is no list of settings', async () => {
    const changed = await post('/notifications/subscriptions', [{ setting: 'notification_news', value: false }]);
    expect(changed.body.data).toContainEqual({ setting: 'notification_news', value: false });
    // A separate GET proves the change was stored and not merely echoed in the reply.
    expect((await get('/notifications/subscriptions')).body.data).toContainEqual({
      setting: 'notification_news',
      value: false,
    });
    // Three ways to be wrong: a single object instead of a list, a setting that does not exist,
    // and an entry without a value.
    for (const bad of [
      { setting: 'notification_news', value: false },
      [{ setting: 'spam', value: true }],
      [{ setting: 'notification_news' }],
    ]) {
      expect((await post('/notifications/subscriptions', bad)).status).toBe(400);
    }
  });

  it('keeps analytics events and story read marks', async () => {
    await post('/analytics', { category: 'Filter', action: 'themes', name: 'culture, sport' });
    // The test holds the server's own context, so it can look straight into the state, which has
    // no route for reading events back.
    expect(server.ctx.state.analytics.at(-1)).toMatchObject({
      category: 'Filter',
      action: 'themes',
      name: 'culture, sport',
    });
    expect((await post('/analytics', { category: 'Filter' })).status).toBe(400);

    // Reading a moment marks the story it belongs to: library-1 counts for new-library, while
    // waste-sorting is marked directly by its own id.
    await post('/stories/moment/library-1/read');
    await post('/stories/waste-sorting/read');
    const read = ((await post('/dashboard')).body.data.stories as { id: string; read: boolean }[])
      .filter((s) => s.read)
      .map((s) => s.id);
    expect(read.sort()).toEqual(['new-library', 'waste-sorting']);
    expect((await post('/stories/moment/nothing/read')).status).toBe(404);
  });
});

// The token is valid here, so the 401 can only come from the fault. The request must still appear
// in the log with its body, which means logging may not depend on a route handler running.
it('logs a request that a fault answered', async () => {
  // With times set to 1 the fault is removed as soon as it is taken, so it cannot reach a later
  // request.
  server.ctx.faults.set({ path: '/services', kind: '401', times: 1 });
  expect((await post('/services', { limit: 10 })).status).toBe(401);
  expect(server.ctx.seen.at(-1)).toMatchObject({ path: '/services', body: { limit: 10 } });
});
