import { NAV_LAYERS } from './art.generated';
import { makeDrawings } from './Drawing';

/** The drawings of the tab bar and of the story pager. */
export const NavIcons = makeDrawings(NAV_LAYERS);
