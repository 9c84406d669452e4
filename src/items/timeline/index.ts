/*
 * Loading this module lets 'stops.collection' items be drawn, keyed by `labelOnly`.
 */
import { registerRenderer } from '../../components';
import { labelOnly } from '../keys';
import { StopsCollection } from './StopsCollection';

registerRenderer('stops.collection', { renderer: StopsCollection, keyExtractor: labelOnly });

export { StopsCollection };
