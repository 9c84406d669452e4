/*
 * Loading this module registers the `Small` row under the type 'small', then passes its parts on.
 */
import { registerRenderer } from '../../components';
import { smallKey } from '../keys';
import { Small } from './Small';

registerRenderer('small', { renderer: Small, keyExtractor: smallKey });

export { Small, ICON_SIZE, createStyles, type SmallProps, type SmallItem } from './Small';
export { CURRENT_POSITION, currentPositionItem } from './currentPosition';
