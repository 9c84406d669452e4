/** @jest-environment node */
import { buildServer } from '../server';
import { demo } from '../test/client';

let app: Awaited<ReturnType<typeof buildServer>>['app'];
let origin: string;
// One server is shared by the site and planner tests, which only read pages. Port 0 lets the
// system pick a free port, and listen resolves to the address that get puts before each path.
beforeAll(async () => {
  ({ app } = await buildServer({ apiKey: 'valdrenne-demo-key' }));
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(() => app.close());

async function get(path: string) {
  const response = await fetch(`${origin}${path}`);
  // The body is read as text because these routes answer HTML, not the API's JSON envelope.
  // Headers become a plain object so that tests can index them by lower-case name.
  return { statusCode: response.status, headers: Object.fromEntries(response.headers), body: await response.text() };
}
const titleOf = (html: string) => /<title>([^<]*)<\/title>/.exec(html)?.[1];

describe('the city web site', () => {
  it.each([
    ['/site/fr/mentions-legales', 'Mentions légales – Ville de Valdrenne'],
    ['/site/de/rechtliche-hinweise', 'Rechtliche Hinweise – Stadt Valdrenne'],
    ['/site/en/legal-notice', 'Legal notice – City of Valdrenne'],
    ['/site/en/privacy', 'Data protection – City of Valdrenne'],
    ['/site/fr/conditions-utilisation', 'Conditions d’utilisation – Ville de Valdrenne'],
    ['/site/de/nutzungsbedingungen', 'Nutzungsbedingungen – Stadt Valdrenne'],
    ['/site/en/terms-of-use', 'Terms of use – City of Valdrenne'],
    ['/site/de/culture/bibliotheque', 'Bibliothek Les Tilleuls – Stadt Valdrenne'],
  ])('%s is titled %p', async (path, title) => {
    const reply = await get(path);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(titleOf(reply.body)).toBe(title);
  });

  it('links the legal notice to the data protection page and the terms of use of its language', async () => {
    const reply = await get('/site/fr/mentions-legales');
    expect(reply.body).toContain('<a href="/fr/protection-des-donnees">Protection des données</a>');
    expect(reply.body).toContain('<a href="/fr/conditions-utilisation">Conditions d’utilisation</a>');
  });

  it('posts its title to the window that embeds it', async () => {
    const reply = await get('/site/en/legal-notice');
    expect(reply.body).toContain("window.parent.postMessage(document.title, '*')");
  });

  // The cases cover a language without pages, an unknown page and a path that stops at the
  // language, for both prefixes. Both handlers send the same NOT_FOUND page, so the title is the
  // French one whatever language the path asks for.
  it.each(['/site/it/note-legali', '/site/fr/nulle-part', '/site/fr', '/planner/it/planificateur/', '/planner/fr'])(
    'answers a titled 404 for %s',
    async (path) => {
      const reply = await get(path);
      expect(reply.statusCode).toBe(404);
      expect(titleOf(reply.body)).toBe('Page introuvable – Ville de Valdrenne');
    },
  );
});

describe('the journey planner', () => {
  it.each([
    ['fr', 'Itinéraire – Viatro'],
    ['de', 'Verbindung – Viatro'],
    ['en', 'Journey – Viatro'],
  ])('answers its page in %s, titled %p, posting the title to its embedder', async (lang, title) => {
    const reply = await get(`/planner/${lang}/planificateur/`);
    expect(reply.statusCode).toBe(200);
    expect(titleOf(reply.body)).toBe(title);
    expect(reply.body).toContain("window.parent.postMessage(document.title, '*')");
  });

  it('carries the stops it names in a script that no text can close', async () => {
    const reply = await get('/planner/en/planificateur/');
    // The greedy match runs to the last closing tag, so a closing tag inside the data would be
    // captured and caught by the check below. The name is checked first, since an empty match
    // would pass that check unnoticed.
    const script = /<script>([\s\S]*)<\/script>/.exec(reply.body)?.[1] ?? '';
    expect(script).toContain('"name":"City Hall"');
    expect(script).not.toMatch(/<\//);
  });
});

describe('links to the web site', () => {
  // Undefined falls back to the built-in address, a path is appended to the origin the app called,
  // and a full address loses its trailing slash, which would otherwise double the one before "en".
  it.each([
    [undefined, 'https://www.valdrenne.example/en/culture/bibliotheque'],
    ['/site', 'http://127.0.0.1:8080/site/en/culture/bibliotheque'],
    ['https://www.valdrenne.test/', 'https://www.valdrenne.test/en/culture/bibliotheque'],
  ])('with the site at %p, a place links %s', async (websiteUrl, page) => {
    // Each case needs its own server because buildServer reads websiteUrl once, at start.
    const server = await demo({ websiteUrl });
    try {
      const token = await server.register();
      // The address the app called, as the web app's dev server hands it on.
      const reply = await server.call('POST', '/detail/place/library', { token, host: '127.0.0.1:8080' });
      const website = (reply.body.data.actions as { type: string; link: string }[]).find((a) => a.type === 'website');
      // The link carries its target as base64 JSON in the config parameter. If the website action
      // is missing, new URL('') throws and the test fails here.
      const config = new URL(website?.link ?? '').searchParams.get('config') ?? '';
      expect(JSON.parse(Buffer.from(config, 'base64').toString('utf8')).url).toBe(page);
      // The image address follows the Host header that was sent, not the port the server really
      // listens on.
      expect(reply.body.data.image).toBe('http://127.0.0.1:8080/media/place-library.png');
    } finally {
      // Closing in finally frees the port even when an expectation fails.
      await server.close();
    }
  });
});
