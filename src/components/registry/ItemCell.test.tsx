/*
 * Checks how a cell finds the renderer for an item's type, what it hands over, and what happens
 * when the type is unknown or the renderer throws. Small renderers are registered before each
 * test, and Row records its properties in a shared list that the tests read afterwards. Two
 * container renderers draw their children through itemRenderer, which shows what nested cells
 * inherit. The last group covers the registry's key function by itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { configureLog, resetLog, type LogLevel } from '../../core/log';
import { ItemCell } from './ItemCell';
import { keyExtractor, registerRenderer } from './registry';
import type { ContentItem, RendererInput } from './types';

/**
 * Filled by Row in drawing order and emptied before each test. The containers do not record
 * themselves, so it holds rows alone.
 */
const seen: RendererInput[] = [];

/**
 * Passes the item's link to the press handler; an item without a link, or a cell without a
 * handler, makes the press do nothing.
 */
function Row(props: RendererInput) {
  seen.push(props);
  const { item, onPress } = props;
  return (
    <Pressable testID={`row-${item.label}`} onPress={() => item.link && onPress?.(item.link)}>
      <Text>{item.label}</Text>
    </Pressable>
  );
}

/**
 * Gives each child a style as the third argument, unlike Box below, so that the two cases of
 * nested styling can be compared.
 */
function Carousel({ item, itemRenderer }: RendererInput) {
  const children = item.items as ContentItem[];
  return <View testID="carousel">{children.map((child, i) => itemRenderer(child, i, { marginRight: 8 }))}</View>;
}

function Box({ item, itemRenderer }: RendererInput) {
  return <View testID="box">{(item.items as ContentItem[]).map((child, i) => itemRenderer(child, i))}</View>;
}

const byLabel = (item: ContentItem) => `${item.type}${String(item.label)}`;

// Registering again restores the three types after a test that replaced one of them. Other types
// registered by a test are not removed, so the names used as unknown must not be registered
// anywhere in these tests.
beforeEach(() => {
  // Empties the same array in place, since Row keeps writing to it.
  seen.length = 0;
  registerRenderer('small', { renderer: Row, keyExtractor: byLabel });
  registerRenderer('carousel', { renderer: Carousel, keyExtractor: byLabel });
  registerRenderer('box', { renderer: Box, keyExtractor: byLabel });
});

describe('ItemCell', () => {
  it('hands the renderer the item, its list, its position, the divider flag and the registry key function', () => {
    const all: ContentItem[] = [
      { type: 'small', label: 'Piscine de Mon-Repos', link: '/navigation/pool' },
      { type: 'divider' },
    ];
    const onPress = jest.fn();
    render(<ItemCell item={all[0]} index={0} all={all} onPress={onPress} style={{ margin: 4 }} />);
    // The next item in the list is itself a divider, and the expected flag is false.
    expect(seen[0]).toMatchObject({ item: all[0], all, index: 0, hasDivider: false, style: { margin: 4 } });
    // Compares by identity: the renderer must get the registry's own function, not a wrapper
    // around it.
    expect(seen[0].keyExtractor).toBe(keyExtractor);
    fireEvent.press(screen.getByTestId('row-Piscine de Mon-Repos'));
    expect(onPress).toHaveBeenCalledWith('/navigation/pool');
  });

  it('draws an item of an unknown type as one note with the item as compact JSON', () => {
    render(<ItemCell item={{ type: 'foo', label: 'x' }} index={0} all={[{ type: 'foo', label: 'x' }]} />);
    expect(screen.getByText('no renderer registered for type foo: {"type":"foo","label":"x"}')).toBeTruthy();
  });

  // These names exist on every ordinary object through its prototype. A plain lookup by type would
  // find an inherited member and take it for a registration.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'takes the type %j for an unknown one, never a property of an object',
    (type) => {
      const item = { type, label: 'x' };
      render(<ItemCell item={item} index={0} all={[item]} />);
      expect(screen.getByText(`no renderer registered for type ${type}: ${JSON.stringify(item)}`)).toBeTruthy();
      // The key function must resist the same names and give the empty key, as for any type
      // without an entry.
      expect(keyExtractor(item, 0)).toBe('');
    },
  );

  it('draws with the latest registration of a type', () => {
    const item = { type: 'small', label: 'Bibliothèque de Chauderon' };
    // Replaces the entry made in beforeEach; the cell must look the type up in its current state
    // and draw the "v2" text.
    registerRenderer('small', {
      renderer: ({ item: i }) => <Text>{`v2 ${String(i.label)}`}</Text>,
      keyExtractor: byLabel,
    });
    render(<ItemCell item={item} index={0} all={[item]} />);
    expect(screen.getByText('v2 Bibliothèque de Chauderon')).toBeTruthy();
  });

  it('draws nested items in cells of their own that share the parent press handler', () => {
    const parent: ContentItem = {
      type: 'carousel',
      items: [
        { type: 'small', label: 'Musée cantonal', link: '/navigation/museum' },
        { type: 'small', label: 'Parc de Milan', link: '/navigation/park' },
      ],
    };
    const onPress = jest.fn();
    // The second item is there for the divider rule alone: it is not drawn, but it follows
    // position 0 in the list.
    const all = [parent, { type: 'small', label: 'after' }];
    render(<ItemCell item={parent} index={0} all={all} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('row-Parc de Milan'));
    expect(onPress).toHaveBeenCalledWith('/navigation/park');
    // Both children get the parent's list with their own positions. Position 0 has a plain item
    // after it and expects a divider; position 1 is the last and expects none.
    const nested = seen.filter((p) => p.item.label === 'Musée cantonal' || p.item.label === 'Parc de Milan');
    // A nested cell applies the divider rule to its parent's list at the child's position.
    expect(nested.map((p) => [p.index, p.all, p.hasDivider])).toEqual([
      [0, all, true],
      [1, all, false],
    ]);
  });

  // In each row the inner array is the expected style itself. The carousel's own style arrives
  // alone, while a child of the box gets a growing, automatic width followed by the style that was
  // not given, hence undefined.
  it.each([
    ['carousel', [{ marginRight: 8 }]],
    ['box', [{ width: 'auto', flexGrow: 1 }, undefined]],
  ])('inside a %s gives nested cells the style %j', (type, style) => {
    const parent: ContentItem = { type, items: [{ type: 'small', label: 'Quai d’Ouchy' }] };
    render(<ItemCell item={parent} index={0} all={[parent]} />);
    expect(seen.find((p) => p.item.label === 'Quai d’Ouchy')?.style).toEqual(style);
  });
});

describe('a renderer that throws', () => {
  const lines: { level: LogLevel; line: string }[] = [];
  // Runs after the outer beforeEach, so 'small' is registered again before a broken row is drawn
  // beside it.
  beforeEach(() => {
    lines.length = 0;
    configureLog({ verbose: true, sink: { write: (level, line) => lines.push({ level, line }) } });
    // React reports a render error on the console even when a boundary catches it; the silent spy
    // keeps that out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Puts the log settings and the real console.error back, so that later tests do not write into
  // this group's list.
  afterEach(() => {
    resetLog();
    jest.restoreAllMocks();
  });

  // Throws while drawing unless the label is a string, which lets one renderer serve for both the
  // failing and the working item.
  function Fragile({ item }: RendererInput) {
    if (typeof item.label !== 'string') throw new TypeError('label.trim is not a function');
    return <Text>{item.label.trim()}</Text>;
  }

  it('draws nothing in its row, logs its type at debug level, and the other rows draw', () => {
    registerRenderer('medium.fragile', { renderer: Fragile, keyExtractor: byLabel });
    // The cast forces a number past the type check, as content from outside could bring one; 12
    // makes Fragile throw and the second row stays valid.
    const all: ContentItem[] = [
      { type: 'medium.fragile', label: 12 as unknown as string },
      { type: 'small', label: 'Gare centrale' },
    ];
    render(
      <View>
        {all.map((item, index) => (
          <ItemCell key={String(index)} item={item} index={index} all={all} />
        ))}
      </View>,
    );
    expect(screen.getByText('Gare centrale')).toBeTruthy();
    // The whole list is compared, so the failure must be logged exactly once and the healthy row
    // must log nothing.
    expect(lines).toEqual([{ level: 'debug', line: expect.stringContaining('medium.fragile') as string }]);
  });

  it('tries again when its row is given another item', () => {
    registerRenderer('medium.fragile', { renderer: Fragile, keyExtractor: byLabel });
    const broken: ContentItem = { type: 'medium.fragile', label: null as unknown as string };
    const view = render(<ItemCell item={broken} index={0} all={[broken]} />);
    expect(view.toJSON()).toBeNull();
    const mended: ContentItem = { type: 'medium.fragile', label: ' Place de la Palud' };
    // The cell keeps its place in the tree, so it is updated rather than created anew. It must
    // drop the earlier failure when the item changes, or the row would stay empty; the text
    // appears without its leading space.
    view.rerender(<ItemCell item={mended} index={0} all={[mended]} />);
    expect(screen.getByText('Place de la Palud')).toBeTruthy();
  });
});

describe('keyExtractor', () => {
  it.each([
    ['the key of the type', { type: 'small', label: 'Flon' }, 'smallFlon'],
    ['"" for a type without entry', { type: 'medium.unknown', label: 'Flon' }, ''],
  ])('gives %s', (_case, item, expected) => {
    // The position 3 appears in neither expected key, since byLabel joins just the type and the
    // label: 'small' and 'Flon' give 'smallFlon'.
    expect(keyExtractor(item, 3)).toBe(expected);
  });

  // A key function may give nothing at all; callers still get a string.
  it.each([undefined, null, ''])('gives "" when the key function gives %j', (key) => {
    registerRenderer('empty.key', { renderer: Row, keyExtractor: () => key });
    expect(keyExtractor({ type: 'empty.key' }, 0)).toBe('');
  });
});
