/*
 * Checks the base64 codec against Node's Buffer, and the link-config reader against the different
 * forms in which a value can arrive. Both layers report bad input as undefined instead of
 * throwing.
 */
import { decodeBase64Utf8, encodeBase64Utf8 } from './base64';
import { decodeLinkConfig, encodeLinkConfig } from './config';

describe('base64 of UTF-8', () => {
  // The texts of 0 to 6 letters go through each padding case twice, and '>>>???' encodes to
  // 'Pj4+Pz8/', which uses both symbols beyond letters and digits.
  it.each(['', 'f', 'fo', 'foo', 'foob', 'fooba', 'foobar', 'Genève — quai du Rhône ✓ 🚲', 'Zürich, Straße', '>>>???'])(
    '%p round-trips as Node encodes it',
    (text) => {
      const encoded = encodeBase64Utf8(text);
      expect(encoded).toBe(Buffer.from(text, 'utf8').toString('base64'));
      expect(decodeBase64Utf8(encoded)).toBe(text);
    },
  );

  // 'eyJ1c' has 5 characters, and a remainder of 1 after division by 4 leaves 6 bits, too few for
  // a byte. 0xC3 opens a two-byte sequence, but 0x28 is no continuation byte.
  it.each([
    ['a character outside the alphabet', 'eyJ1*mwi'],
    ['a length no encoder makes', 'eyJ1c'],
    ['bytes that are not UTF-8', Buffer.from([0xc3, 0x28]).toString('base64')],
  ])('rejects %s', (_case, text) => {
    expect(decodeBase64Utf8(text)).toBeUndefined();
  });
});

describe('link configs', () => {
  // Its base64 holds a "+": the form a query parser turns into a space.
  const config = { url: 'https://www.valdrenne.example/fr/mentions-legales', title: 'Plan du réseau >>>' };
  const base64 = Buffer.from(JSON.stringify(config)).toString('base64');

  it('survives a query parser once percent-encoded', () => {
    expect(base64).toContain('+');
    const value = new URLSearchParams(`config=${encodeLinkConfig(config)}`).get('config');
    expect(decodeLinkConfig(value ?? '')).toEqual(config);
  });

  it.each([
    ['percent-encoded', encodeURIComponent(base64)],
    ['unescaped', base64],
    ['with "+" turned into a space', base64.replace(/\+/g, ' ')],
    ['URL-safe and unpadded', base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')],
  ])('reads a link built %s', (_case, value) => {
    expect(decodeLinkConfig(value)).toEqual(config);
  });

  // '%%%' makes decodeURIComponent throw, so it is read as it stands and then fails on the
  // alphabet.
  it.each([
    ['not base64', '%%%'],
    ['base64 of a list', Buffer.from('[1,2]').toString('base64')],
    ['base64 of plain text', Buffer.from('mentions légales').toString('base64')],
  ])('reads nothing from %s', (_case, value) => {
    expect(decodeLinkConfig(value)).toBeUndefined();
  });
});
