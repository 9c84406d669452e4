import { registerRenderer } from '../../components';
import { labelOnly, optionDateKey, optionListKey, typeAndLabel } from '../keys';
import { Notification } from './Notification';
import { OptionDate } from './OptionDate';
import { Cell } from './OptionList';
import { OptionQueue } from './OptionQueue';
import { OptionRow } from './OptionRow';

registerRenderer('option', { renderer: OptionRow, keyExtractor: typeAndLabel });
registerRenderer('option.date', { renderer: OptionDate, keyExtractor: optionDateKey });
registerRenderer('option.list', { renderer: Cell, keyExtractor: optionListKey });
registerRenderer('option.queue', { renderer: OptionQueue, keyExtractor: typeAndLabel });
registerRenderer('notification', { renderer: Notification, keyExtractor: labelOnly });

export { OptionRow, OptionDate, Cell, OptionQueue, Notification };
