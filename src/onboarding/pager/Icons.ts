/*
 * Turns a table of SVG path strings into drawing components, once, when the module loads. Each
 * entry is built with the light theme's main100 colour, which is therefore fixed at load and does
 * not follow a later change of theme. The resulting table is frozen, so entries cannot be swapped
 * at run time; the address kinds take their Home and Work drawings from it.
 */
import { makeDrawing, type DrawingComponent } from '../../components';
import { lightTheme } from '../../core/theme';

// Drawn on the 24 × 24 grid; callers give the colour they are shown in.
const ART = {
  Home: 'M12 5.69L17 10.19V18H15V12H9V18H7V10.19L12 5.69M12 3L2 12H5V20H11V14H13V20H19V12H22',
  Work: 'M20,6C20.58,6 21.05,6.2 21.42,6.59C21.8,7 22,7.45 22,8V19C22,19.55 21.8,20 21.42,20.41C21.05,20.8 20.58,21 20,21H4C3.42,21 2.95,20.8 2.58,20.41C2.2,20 2,19.55 2,19V8C2,7.45 2.2,7 2.58,6.59C2.95,6.2 3.42,6 4,6H8V4C8,3.42 8.2,2.95 8.58,2.58C8.95,2.2 9.42,2 10,2H14C14.58,2 15.05,2.2 15.42,2.58C15.8,2.95 16,3.42 16,4V6H20M4,8V19H20V8H4M14,6V4H10V6H14Z',
  Check: 'M21,7L9,19L3.5,13.5L4.91,12.09L9,16.17L19.59,5.59L21,7Z',
  Pin: 'M12,6.5A2.5,2.5 0 0,1 14.5,9A2.5,2.5 0 0,1 12,11.5A2.5,2.5 0 0,1 9.5,9A2.5,2.5 0 0,1 12,6.5M12,2A7,7 0 0,1 19,9C19,14.25 12,22 12,22C12,22 5,14.25 5,9A7,7 0 0,1 12,2M12,4A5,5 0 0,0 7,9C7,10 7,12 12,18.71C17,12 17,10 17,9A5,5 0 0,0 12,4Z',
  Edit: 'M14.06,9L15,9.94L5.92,19H5V18.08L14.06,9M17.66,3C17.41,3 17.15,3.1 16.96,3.29L15.13,5.12L18.88,8.87L20.71,7.04C21.1,6.65 21.1,6 20.71,5.63L18.37,3.29C18.17,3.09 17.92,3 17.66,3M14.06,6.19L3,17.25V21H6.75L17.81,9.94L14.06,6.19Z',
  Delete:
    'M9,3V4H4V6H5V19A2,2 0 0,0 7,21H17A2,2 0 0,0 19,19V6H20V4H15V3H9M7,6H17V19H7V6M9,8V17H11V8H9M13,8V17H15V8H13Z',
  Position:
    'M12,8A4,4 0 0,1 16,12A4,4 0 0,1 12,16A4,4 0 0,1 8,12A4,4 0 0,1 12,8M3.05,13H1V11H3.05C3.5,6.83 6.83,3.5 11,3.05V1H13V3.05C17.17,3.5 20.5,6.83 20.95,11H23V13H20.95C20.5,17.17 17.17,20.5 13,20.95V23H11V20.95C6.83,20.5 3.5,17.17 3.05,13M12,5A7,7 0 0,0 5,12A7,7 0 0,0 12,19A7,7 0 0,0 19,12A7,7 0 0,0 12,5Z',
} as const;

/**
 * Derived from the art table, so adding a path there adds the icon and its type together. The
 * casts below are needed because Object.keys and Object.fromEntries lose the exact key names.
 */
type IconKey = keyof typeof ART;

/** The drawings of the step-by-step flows: the address kinds and the address rows' buttons. */
export const Icons: Readonly<Record<IconKey, DrawingComponent>> = Object.freeze(
  Object.fromEntries(
    (Object.keys(ART) as IconKey[]).map((key) => [
      key,
      makeDrawing(key, [{ d: ART[key], color: lightTheme.colors.main100 }]),
    ]),
  ) as Record<IconKey, DrawingComponent>,
);
