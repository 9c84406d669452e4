/*
 * Checks the message tables against each other and against fixed id counts, working on the flat id
 * → text form. English is the reference: the other tables must have its ids, and each of their
 * messages must take the same arguments. Two helpers walk the parsed message tree, one collecting
 * what a message takes and the other the text it can show.
 */
import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { flatMessagesFor, messages } from './catalogue';

const LANGS = Object.keys(messages);
const tables = LANGS.map((lang) => [lang, flatMessagesFor(lang)] as const);
const english = flatMessagesFor('en');

/** Every placeholder and tag a message takes, with the branch keys of its selects. */
function signature(elements: MessageFormatElement[], into = new Set<string>()): Set<string> {
  for (const el of elements) {
    switch (el.type) {
      case TYPE.literal:
      case TYPE.pound:
        break;
      case TYPE.select:
      case TYPE.plural:
        // Branch keys are sorted, so their order in a translation does not matter. `{time, select,
        // false {} other {, {time} Uhr}}` gives `time:select[false,other]` and, from inside the
        // branch, `time:argument`.
        into.add(`${el.value}:${TYPE[el.type]}[${Object.keys(el.options).sort().join(',')}]`);
        for (const option of Object.values(el.options)) signature(option.value, into);
        break;
      case TYPE.tag:
        into.add(`<${el.value}>`);
        signature(el.children, into);
        break;
      default:
        into.add(`${el.value}:${TYPE[el.type]}`);
    }
  }
  return into;
}

/**
 * Joins the literal text of all branches, not just one. The parser drops an apostrophe that opens
 * a quote, as in `l'{name}`, and merges a doubled one, so comparing counts with the source text
 * reveals both.
 */
function literalText(elements: MessageFormatElement[]): string {
  return elements
    .map((el) => {
      if (el.type === TYPE.literal) return el.value;
      if (el.type === TYPE.select || el.type === TYPE.plural) {
        return Object.values(el.options)
          .map((o) => literalText(o.value))
          .join('');
      }
      return '';
    })
    .join('');
}

describe('the message tables', () => {
  it('hold the same ids in every language', () => {
    const ids = Object.keys(english).sort();
    for (const [, table] of tables) expect(Object.keys(table).sort()).toEqual(ids);
  });

  it.each([
    ['a11y', 5],
    ['common', 38],
    ['dialog', 18],
    ['error', 14],
    ['filters', 3],
    ['forms', 36],
    ['location', 2],
    ['map', 3],
    ['notifications', 2],
    ['onboarding', 32],
    ['parking', 1],
    ['screens', 9],
    ['search', 3],
    ['section', 5],
    ['settings', 52],
    ['unit', 3],
    ['widgets', 129],
  ])('hold every id of the %s family (%i)', (family, count) => {
    // The dot ends the family name; without it, a longer name with the same start would be counted
    // too.
    expect(Object.keys(english).filter((id) => id.startsWith(`${family}.`))).toHaveLength(count);
  });

  it('hold 355 ids and no family beyond those', () => {
    // The family counts above add up to 355, so an id in an unlisted family fails here.
    expect(Object.keys(english)).toHaveLength(355);
  });

  it.each(tables)('%s: no text is empty', (_lang, table) => {
    const empty = Object.entries(table).filter(([, text]) => text.trim() === '');
    expect(empty).toEqual([]);
  });

  it.each(tables)('%s: every text parses as a message, keeping its apostrophes as they stand', (_lang, table) => {
    for (const [id, text] of Object.entries(table)) {
      let elements: MessageFormatElement[] = [];
      expect(() => (elements = parse(text))).not.toThrow();
      const apostrophes = (s: string) => s.split("'").length - 1;
      // The id sits on both sides so that a failure names the message.
      expect([id, apostrophes(literalText(elements))]).toEqual([id, apostrophes(text)]);
    }
  });

  it.each(tables.filter(([lang]) => lang !== 'en'))(
    '%s: every message takes the placeholders and branches the English one takes',
    (_lang, table) => {
      for (const [id, text] of Object.entries(english)) {
        expect([id, [...signature(parse(table[id]))].sort()]).toEqual([id, [...signature(parse(text))].sort()]);
      }
    },
  );

  it.each([
    'error.default.description',
    'settings.infos.addressPlaceholder',
    'widgets.overlay.stop.nextArrival',
    'widgets.overlay.rovik.availability',
  ])('%s shows as two lines in every language', (id) => {
    for (const [, table] of tables) expect(table[id].split('\n')).toHaveLength(2);
  });

  it('write German the Swiss way, without ß', () => {
    expect(Object.values(flatMessagesFor('de')).filter((text) => text.includes('ß'))).toEqual([]);
  });
});
