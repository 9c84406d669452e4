/*
 * Checks the key functions and style factories that the item renderer modules export. Each key
 * function gets the same item as the registry's keyExtractor, and both have to return the literal
 * key of the row. The style factories are run straight through applyFn with the light theme,
 * without drawing a component, and just the entries listed in the test are compared.
 */
import { keyExtractor, type ContentItem } from '../components';
import { lightTheme } from '../core/theme';
import {
  createButtonStyles,
  createDescriptionStyles,
  createDividerStyles,
  separatorKeyExtractor,
  titleKeyExtractor,
} from './generic';
import { createLineIconStyles, parkingKeyExtractor } from './index';
import { createNotificationStyles, optionListKeyExtractor } from './options';
import { perturbationKeyExtractor } from './perturbation';

/**
 * applyFn takes the insets as its second argument; no component supplies them here, so zeros are
 * passed.
 */
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

describe('the key functions the renderer modules export', () => {
  // In the rows with a label the key is the type and the label with just the first space dropped:
  // "Travaux rue Centrale" keeps the space before "Centrale". The option list is keyed by its
  // icons, joined with dashes, and its labels 12 and 3 leave no trace.
  it.each<[string, (item: ContentItem, index: number) => string, ContentItem, string]>([
    ['title', titleKeyExtractor, { type: 'title', label: 'Around you' }, 'titleAroundyou'],
    ['separator', separatorKeyExtractor, { type: 'separator', label: 'This week' }, 'separatorThisweek'],
    [
      'option list',
      optionListKeyExtractor,
      {
        type: 'option.list',
        options: [
          { icon: 'a', label: '12' },
          { icon: 'b', label: '3' },
        ],
      },
      'option.list-a-b',
    ],
    [
      'car park',
      parkingKeyExtractor,
      { type: 'medium.parking', label: 'Parking du Rôtillon' },
      'medium.parkingParkingdu Rôtillon',
    ],
    [
      'perturbation',
      perturbationKeyExtractor,
      { type: 'perturbation', label: 'Travaux rue Centrale' },
      'perturbationTravauxrue Centrale',
    ],
  ])('the %s module keys as the registry does', (_module, key, item, expected) => {
    expect(key(item, 0)).toBe(expected);
    expect(keyExtractor(item, 0)).toBe(expected);
  });
});

describe('the style factories the renderer modules export', () => {
  const theme = lightTheme;
  it('the line chip gives its normal and small chip and text entries', () => {
    // Further entries and properties are allowed by toMatchObject. Both radii are half the height,
    // 20 of 40 and 10 of 20, so the ends are round.
    expect(createLineIconStyles.applyFn(theme, NO_INSETS)).toMatchObject({
      container: { minWidth: 40, height: 40, borderRadius: 20 },
      smallContainer: { minWidth: 20, height: 20, borderRadius: 10, paddingHorizontal: 2 },
      text: { color: theme.colors.white100, fontWeight: 'bold', fontSize: theme.labelSize, lineHeight: 24 },
      smallText: { fontSize: theme.smallTextSize, lineHeight: 14 },
    });
  });

  it.each([
    ['button', createButtonStyles, { button: { marginVertical: theme.spacing } }],
    ['divider', createDividerStyles, { divider: { marginVertical: theme.spacing } }],
    ['description', createDescriptionStyles, { toggle: { color: theme.colors.secondary100, lineHeight: 26 } }],
    [
      'notification',
      createNotificationStyles,
      { dot: { width: 6, height: 6, backgroundColor: theme.colors.secondary100 } },
    ],
  ])('the %s module gives its own entries', (_module, factory, entries) => {
    expect(factory.applyFn(theme, NO_INSETS)).toMatchObject(entries);
  });
});
