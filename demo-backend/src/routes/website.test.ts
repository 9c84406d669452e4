/** @jest-environment node */
import { buildServer } from '../server';

let app: Awaited<ReturnType<typeof buildServer>>['app'];
let origin: string;
beforeAll(async () => {
  ({ app } = await buildServer({ apiKey: 'valdrenne-demo-key' }));
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(() => app.close());

async function get(path: string) {
  const response = await fetch(`${origin}${path}`);
  return { statusCode: response.status, headers: Object.fromEntries(response.headers), body: await response.text() };
}
const titleOf = (html: string) => /<title>([^<]*)<\/title>/.exec(html)?.[1];

describe('the city web site', () => {
  it.each([
    ['/site/fr/mentions-legales', 'Mentions légales – Ville de Valdrenne'],
    ['/site/de/rechtliche-hinweise', 'Rechtliche Hinweise – Stadt Valdrenne'],
    ['/site/en/legal-notice', 'Legal notice – City of Valdrenne'],
    ['/site/en/privacy', 'Data protection – City of Valdrenne'],
    ['/site/de/culture/bibliotheque', 'Bibliothek Les Tilleuls – Stadt Valdrenne'],
  ])('%s is titled %p', async (path, title) => {
    const reply = await get(path);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(titleOf(reply.body)).toBe(title);
  });

  it('links the legal notice to the data protection page of its language', async () => {
    const reply = await get('/site/fr/mentions-legales');
    expect(reply.body).toContain('<a href="/fr/protection-des-donnees">Protection des données</a>');
  });

  it('posts its title to the window that embeds it', async () => {
    const reply = await get('/site/en/legal-notice');
    expect(reply.body).toContain("window.parent.postMessage(document.title, '*')");
  });

  it.each(['/site/it/note-legali', '/site/fr/nulle-part', '/site/fr'])('answers a titled 404 for %s', async (path) => {
    const reply = await get(path);
    expect(reply.statusCode).toBe(404);
    expect(titleOf(reply.body)).toBe('Page introuvable – Ville de Valdrenne');
  });
});
