/*
 * Pins how a posted message becomes a title: a text comes back cleaned and bounded, a message of
 * another type gives undefined. An empty text stays an empty title, which is not the same as none.
 */
import { MAX_TITLE_LENGTH, pageTitle } from './title';

describe('pageTitle', () => {
  it.each([
    ['a plain title', 'Mentions légales – Ville de Valdrenne', 'Mentions légales – Ville de Valdrenne'],
    ['an empty title', '', ''],
    ['blanks around and inside', '  Plan du\n réseau\t  TL ', 'Plan du réseau TL'],
    ['control characters', 'Rathaus\u0000\u0007 Valdrenne\u009b', 'Rathaus Valdrenne'],
    ['marks that reorder text', 'Avis \u202eelbaliava\u202c officiel', 'Avis elbaliava officiel'],
    ['markup, kept as text', '<img src=x onerror=alert(1)>', '<img src=x onerror=alert(1)>'],
  ])('%s', (_case, message, title) => {
    expect(pageTitle(message)).toBe(title);
  });

  it.each([
    ['a record', { title: 'Fontaines' }],
    ['a number', 42],
    ['nothing', undefined],
    ['null', null],
  ])('takes nothing from %s', (_case, message) => {
    expect(pageTitle(message)).toBeUndefined();
  });

  it('cuts a long title without splitting a character', () => {
    // Each bicycle takes two UTF-16 units: 125 of them are 250 units, inside the 480-unit head,
    // and counting by code point keeps 120 whole ones.
    const long = '🚲'.repeat(MAX_TITLE_LENGTH + 5);
    const title = pageTitle(long) ?? '';
    expect(Array.from(title)).toHaveLength(MAX_TITLE_LENGTH);
    expect(title).toBe('🚲'.repeat(MAX_TITLE_LENGTH));
  });

  it('reads only the head of a huge message', () => {
    // The head is 480 units long, of which 120 remain after the cut.
    const title = pageTitle(`Agenda ${'x'.repeat(5_000_000)}`) ?? '';
    expect(title.startsWith('Agenda x')).toBe(true);
    expect(title.length).toBe(MAX_TITLE_LENGTH);
  });
});
