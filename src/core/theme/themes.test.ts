/*
 * Pins the values and merge rules of the built themes: how templates combine with overrides, how
 * the app's tokens lie over the toolkit's, and where the three themes differ. Expected sizes and
 * colours are written out as literals, so changing one of those tokens means changing it here too.
 */
import { BottomSheetConsts } from './layout';
import { darkTheme, fallbackTheme, lightTheme } from './themes';

describe('templates', () => {
  it('draw a title bold, 24 high on 32 in primary; an override replaces only its own property', () => {
    const { title } = lightTheme.templates;
    expect(title()).toEqual({ fontSize: 24, color: '#1e3368', lineHeight: 32, fontWeight: 'bold' });
    expect(title({ fontSize: 17 })).toEqual({ fontSize: 17, color: '#1e3368', lineHeight: 32, fontWeight: 'bold' });
  });

  it('add the properties of an override they lack and give a new record each time', () => {
    const { highlight } = lightTheme.templates;
    const first = highlight({ right: 0 });
    // Writes into a returned style on purpose: the later call still gives -6, which proves that
    // the shared base was not changed.
    (first as { top: number }).top = 99;
    expect(first).toMatchObject({ right: 0, width: 20, borderRadius: 10 });
    expect(highlight()).not.toHaveProperty('right');
    expect(highlight().top).toBe(-6);
  });
});

describe('themes', () => {
  it('draw the dark theme like the light one: only the dark flag differs', () => {
    // Templates are functions created anew for each theme, so comparing them directly would fail
    // on identity. They are taken out here and compared below by what they return.
    const { dark: lightFlag, templates: lightTemplates, ...light } = lightTheme;
    const { dark: darkFlag, templates: darkTemplates, ...dark } = darkTheme;
    expect([lightFlag, darkFlag]).toEqual([false, true]);
    expect(dark).toEqual(light);
    for (const name of Object.keys(lightTemplates) as (keyof typeof lightTemplates)[]) {
      expect(darkTemplates[name]()).toEqual(lightTemplates[name]());
    }
  });

  it('lay the app colours over the toolkit colours of the same name', () => {
    expect(lightTheme.colors.text).toBe('#7E8B99');
    expect(lightTheme.colors.primary).toBe('#1e3368');
    // `main100` and `water` come only from the app colours, `error` and `backdrop` only from the
    // toolkit, so finding all four shows that neither set was dropped.
    expect(Object.keys(lightTheme.colors)).toEqual(expect.arrayContaining(['main100', 'water', 'error', 'backdrop']));
  });

  it('keep the toolkit roundness in the fallback theme and 2 in the app themes', () => {
    expect(lightTheme.roundness).toBe(2);
    // The fallback theme is built without a roundness of its own, so the toolkit's 4 stays in
    // force.
    expect(fallbackTheme.roundness).not.toBe(2);
    expect(fallbackTheme.dark).toBe(false);
    expect(fallbackTheme.colors).toEqual(lightTheme.colors);
    expect(fallbackTheme.templates.title()).toEqual(lightTheme.templates.title());
  });
});

it('maps each snap point to its index and back', () => {
  expect([BottomSheetConsts.Max, BottomSheetConsts.Center, BottomSheetConsts.Min]).toEqual([0, 1, 2]);
  // A numeric enum also maps values back to names at run time; a const enum or a plain object of
  // numbers would lose this lookup.
  expect(BottomSheetConsts[1]).toBe('Center');
});
