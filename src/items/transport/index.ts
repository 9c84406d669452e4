/*
 * Loading this module registers the renderers for line chips, line rows and stops, then re-exports
 * their parts for other modules. The registration is a side effect, so an import of types alone,
 * which is erased, does not bring it about.
 */
import { registerRenderer } from '../../components';
import { labelOnly, linesKey, smallLineKey } from '../keys';
import { Lines } from './Lines';
import { SmallLine } from './SmallLine';
import { SmallStop } from './SmallStop';

registerRenderer('lines', { renderer: Lines, keyExtractor: linesKey });
registerRenderer('small.line', { renderer: SmallLine, keyExtractor: smallLineKey });
registerRenderer('small.stop', { renderer: SmallStop, keyExtractor: labelOnly });

export {
  LineIcon,
  createStyles as createLineIconStyles,
  SMALL_LINE_ICON_SIZE,
  SMALL_LINE_ICON_MARGIN,
  type TransportLine,
} from './LineIcon';
export { Lines } from './Lines';
export { SmallLine, type SmallLineItem } from './SmallLine';
export { SmallStop, type SmallStopItem, type SmallStopProps } from './SmallStop';
export { ANIMATION_DURATION, useBlinking } from './useBlinking';
export { nextArrival, type Arrival } from './nextArrival';
