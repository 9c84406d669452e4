/*
 * Drives the hook on Jest's fake clock and checks when the sheet rises, when it goes and which
 * rows it keeps. A test mounts the hook through `follow`, changes the menu with `rerender` and
 * moves time with `advance`, so the results turn on exact milliseconds.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { MenuSpec } from '../../core';
import { MENU_SHOW_DELAY, useMenuVisibility } from './useMenuVisibility';

const menu = (label: string): MenuSpec => ({
  title: 'Navigate',
  items: [
    { id: 'navigate', type: 'small', label, icon: 'zavicon-directions', link: 'geo:0,0?q=46.5197,6.6323(Valdrenne)' },
  ],
});

describe('useMenuVisibility', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  function follow(initial: MenuSpec | null) {
    return renderHook(({ value }: { value: MenuSpec | null }) => useMenuVisibility(value), {
      initialProps: { value: initial },
    });
  }

  it('rises 250 ms after a menu is set', () => {
    expect(MENU_SHOW_DELAY).toBe(250);
    const { result, rerender } = follow(null);
    const place = menu('Open in Maps');
    rerender({ value: place });
    advance(MENU_SHOW_DELAY - 1);
    expect(result.current.visible).toBe(false);
    advance(1);
    expect(result.current).toEqual({ visible: true, shown: place });
  });

  it('goes at once when the menu is cleared, keeping its rows while it slides away', () => {
    const place = menu('Open in Maps');
    const { result, rerender } = follow(place);
    advance(MENU_SHOW_DELAY);
    rerender({ value: null });
    // Clearing goes through a timer too, one of 0 ms, so the clock must be run once, by nothing,
    // before `visible` turns false.
    advance(0);
    expect(result.current).toEqual({ visible: false, shown: place });
  });

  it('lets the last change decide: a menu cleared before it rose never shows', () => {
    const { result, rerender } = follow(null);
    rerender({ value: menu('Open in Maps') });
    advance(100);
    rerender({ value: null });
    // Twice the delay would give the first menu's timer ample time to fire, had the clearing at
    // 100 ms not cancelled it.
    advance(MENU_SHOW_DELAY * 2);
    expect(result.current.visible).toBe(false);
  });

  it('waits for the last of two menus set in a row', () => {
    const { result, rerender } = follow(null);
    rerender({ value: menu('first') });
    advance(200);
    const second = menu('second');
    rerender({ value: second });
    advance(100);
    expect(result.current.visible).toBe(false);
    // The second menu came at 200 ms and restarted the wait. At 300 ms it has waited 100, so 150
    // more complete its 250.
    advance(MENU_SHOW_DELAY - 100);
    expect(result.current).toEqual({ visible: true, shown: second });
  });

  it('stays up and shows the new rows at once when a menu replaces the one shown', () => {
    const { result, rerender } = follow(menu('first'));
    advance(MENU_SHOW_DELAY);
    const second = menu('second');
    rerender({ value: second });
    // No time has passed: while the sheet is up the hook returns the menu it is given, and its
    // stored rows catch up 250 ms later.
    expect(result.current).toEqual({ visible: true, shown: second });
    advance(MENU_SHOW_DELAY);
    expect(result.current).toEqual({ visible: true, shown: second });
  });
});
