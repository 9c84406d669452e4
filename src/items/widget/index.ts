/*
 * Importing this module registers how 'small.widget' items are drawn and keyed in lists.
 */
import { registerRenderer } from '../../components';
import { smallWidgetKey } from '../keys';
import { SmallWidget } from './SmallWidget';

registerRenderer('small.widget', { renderer: SmallWidget, keyExtractor: smallWidgetKey });

export { SmallWidget, type SmallWidgetItem } from './SmallWidget';
