import { registerRenderer } from '../../components';
import { labelOnly, optionDateKey, typeAndLabel } from '../keys';
import { Notification } from './Notification';
import { OptionDate } from './OptionDate';
import { Cell, keyExtractor as optionListKeyExtractor } from './OptionList';
import { OptionQueue } from './OptionQueue';
import { OptionRow } from './OptionRow';

registerRenderer('option', { renderer: OptionRow, keyExtractor: typeAndLabel });
registerRenderer('option.date', { renderer: OptionDate, keyExtractor: optionDateKey });
registerRenderer('option.list', { renderer: Cell, keyExtractor: optionListKeyExtractor });
registerRenderer('option.queue', { renderer: OptionQueue, keyExtractor: typeAndLabel });
registerRenderer('notification', { renderer: Notification, keyExtractor: labelOnly });

export { OptionRow, OptionDate, Cell, OptionQueue, Notification, optionListKeyExtractor };
export { createStyles as createNotificationStyles } from './Notification';
