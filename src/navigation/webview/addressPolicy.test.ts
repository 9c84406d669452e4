/*
 * Checks the decision of `webViewTarget` in three groups: a broad table against a fixed host list,
 * an empty host list, and plain http to this machine with the developer flag on and off. In the
 * tables the label only feeds the test's name; the address and the expected outcome do the work.
 * Each call passes its own policy, so the results do not depend on the hosts the app is configured
 * with.
 */
import { webViewTarget } from './addressPolicy';

/**
 * An entry without a port stands for the https port: `:443` written out still matches the first
 * host, while `:4433` does not. The third entry names its port, so only 8443 matches and the bare
 * host goes outside.
 */
const HOSTS = ['www.valdrenne.example', 'planner.valdrenne.example', 'api.valdrenne.example:8443'];

describe('webViewTarget', () => {
  // Only a well-formed https address gets as far as the host list. Blanks, control characters and
  // backslashes are refused first, then whatever the address pattern rejects: with a user name,
  // the host part stops at `@`, which starts neither a port nor a path, so there is no match.
  it.each([
    ['the legal notice', 'https://www.valdrenne.example/fr/mentions-legales', 'inside'],
    [
      'the planner with its fragment',
      'https://planner.valdrenne.example/fr/planificateur/#!ZID%7CA=16@O=Gare@X=6629000',
      'inside',
    ],
    ['an allowed host in capitals', 'HTTPS://WWW.Valdrenne.example/de/rechtliche-hinweise', 'inside'],
    ['an allowed host with its port', 'https://api.valdrenne.example:8443/pages/avis', 'inside'],
    ['that host on the https port', 'https://api.valdrenne.example/pages/avis', 'outside'],
    ['an allowed host on another port', 'https://www.valdrenne.example:4433/', 'outside'],
    [
      'an allowed host with the https port written out',
      'https://www.valdrenne.example:443/fr/mentions-legales',
      'inside',
    ],
    ['an allowed host alone', 'https://www.valdrenne.example', 'inside'],
    ['another site', 'https://www.lake-ferries.example/horaires', 'outside'],
    ['a host that only ends like an allowed one', 'https://evilwww.valdrenne.example/', 'outside'],
    ['an allowed name under another domain', 'https://www.valdrenne.example.evil.example/', 'outside'],
    ['a subdomain of an allowed host', 'https://shop.www.valdrenne.example/', 'outside'],
    ['plain http to an allowed host', 'http://www.valdrenne.example/fr/mentions-legales', 'refused'],
    ['a user name before the host', 'https://www.valdrenne.example@evil.example/', 'refused'],
    ['a backslash that some parsers read as a slash', 'https://evil.example\\@www.valdrenne.example/', 'refused'],
    ['a file', 'file:///etc/passwd', 'refused'],
    ['script', 'javascript:alert(document.cookie)', 'refused'],
    ['data', 'data:text/html,<script>alert(1)</script>', 'refused'],
    ['the phone dialler', 'tel:+41215550100', 'refused'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', 'refused'],
    ['a blank in the host', 'https://www.valdrenne.example /x', 'refused'],
    ['a line break', 'https://www.valdrenne.example/\nSet-Cookie: x', 'refused'],
    ['an encoded host', 'https://%77ww.valdrenne.example/', 'refused'],
    ['nothing', '', 'refused'],
    ['a relative path', '/fr/mentions-legales', 'refused'],
  ])('%s → %s', (_case, url, target) => {
    // `loopbackHttp` is left out and defaults to false, so the plain http row is refused although
    // its host is listed.
    expect(webViewTarget(url, { hosts: HOSTS })).toBe(target);
  });

  it('shows nothing inside with an empty allow-list', () => {
    // The result is `outside`, not `refused`: the list only chooses where a well-formed https
    // address opens.
    expect(webViewTarget('https://www.valdrenne.example/', { hosts: [] })).toBe('outside');
  });

  // npm start serves the demo's pages beside the app: http://127.0.0.1:8080/site/…
  it.each([
    [true, 'http://127.0.0.1:8080/site/fr/mentions-legales', 'inside'],
    [true, 'http://127.0.0.1:3000/site/fr/mentions-legales', 'outside'],
    [true, 'http://localhost:8080/site/fr/mentions-legales', 'outside'],
    [true, 'http://[::1]:8080/site/fr/mentions-legales', 'outside'],
    [true, 'http://www.valdrenne.example/fr/mentions-legales', 'refused'],
    [true, 'http://127.0.0.1.evil.example:8080/', 'refused'],
    [false, 'http://127.0.0.1:8080/site/fr/mentions-legales', 'refused'],
  ])('plain http to this machine, developer build %p: %s → %s', (loopbackHttp, url, target) => {
    expect(webViewTarget(url, { hosts: ['127.0.0.1:8080'], loopbackHttp })).toBe(target);
  });
});
