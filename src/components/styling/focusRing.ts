import type { AppTheme } from '../../core/theme';

/** Width of each of the ring's two bands. */
const BAND = 2;

/**
 * The style sheet of the app's focus ring in the browser: a band in `main100` right around the
 * focused control and a band in `white100` around that, so that one of them stands out on every
 * background, light or dark. Shown for the keyboard only (`:focus-visible`), not for a tap.
 */
export function focusRingCss(colors: Pick<AppTheme['colors'], 'main100' | 'white100'>): string {
  return [
    `:focus-visible {`,
    `  outline: ${BAND}px solid ${colors.main100};`,
    `  outline-offset: 0;`,
    `  box-shadow: 0 0 0 ${2 * BAND}px ${colors.white100};`,
    `}`,
  ].join('\n');
}

/** Adds the focus ring's style sheet to the page, once. */
export function installFocusRing(colors: Pick<AppTheme['colors'], 'main100' | 'white100'>): void {
  const id = 'focus-ring';
  if (document.getElementById(id)) return;
  const sheet = document.createElement('style');
  sheet.id = id;
  sheet.textContent = focusRingCss(colors);
  document.head.appendChild(sheet);
}
