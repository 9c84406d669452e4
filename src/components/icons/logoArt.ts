// The city of Valdrenne's mark: a shield holding a V above the river that gives the city its name.
// Drawn on a 40 × 40 grid; the round version sets it on a white disc of radius 20 centred at (20, 20).

export const LOGO_GRID = 40;

/** The mark's own colour; it never takes a caller's fill. */
export const LOGO_BLUE = '#1E3368';
export const LOGO_WHITE = '#FFFFFF';

export const LOGO_SHIELD = 'M20 3.5L32.5 7.5V19C32.5 27.5 27 33 20 36.5C13 33 7.5 27.5 7.5 19V7.5Z';
export const LOGO_V = 'M12.5 10.5H16.7L20 20.2L23.3 10.5H27.5L21.7 25.5H18.3Z';
export const LOGO_RIVER =
  'M12.4 28.4C15 27 17.2 27 20 28.4C22.8 29.8 25 29.8 27.6 28.4V30.6C25 32 22.8 32 20 30.6C17.2 29.2 15 29.2 12.4 30.6Z';
