import { api } from '../../core';
import { MultiplePicker } from './MultiplePicker';

const { fetchTrashTypes, fetchEventSuggestions } = api.widgets;

/** The waste types of a waste-collection widget. */
export function TrashType() {
  return <MultiplePicker messages="widgets.wizard.trash.type" fetchList={fetchTrashTypes} field="types" />;
}

/** The event categories of an events widget. */
export function EventSuggestion() {
  return (
    <MultiplePicker messages="widgets.wizard.event.suggestion" fetchList={fetchEventSuggestions} field="categories" />
  );
}
