import { useState } from 'react';
import { CheckBoxes, MainButton, ModalBottomSheet } from '../../components';
import { postEvent, type ListFilter } from '../../core/api';
import { NO_TRANSLATE, useI18n } from '../../i18n';
import { confirmedFilter, filterEvent, optionRows, pickedKeys, pressRow, selectionChanged } from './selection';

export interface FilterModalProps {
  /** A choice filter, as the bar holds it. */
  filter: ListFilter;
  /** Called with the filter holding the picked options. */
  onConfirm: (filter: ListFilter) => void;
  onCancel: () => void;
}

/** The options sheet of a choice filter: check boxes or radio rows, and Apply once the picks differ. */
export function FilterModal({ filter, onConfirm, onCancel }: FilterModalProps) {
  const { t } = useI18n();
  const [rows, setRows] = useState(() => optionRows(filter));
  const [rowsOf, setRowsOf] = useState(filter);
  if (rowsOf !== filter) {
    setRowsOf(filter);
    setRows(optionRows(filter));
  }
  const picked = pickedKeys(rows);

  const apply = () => {
    const event = filterEvent(filter, picked);
    postEvent(event.category, event.action, event.name);
    onConfirm(confirmedFilter(filter, picked));
  };

  return (
    <ModalBottomSheet
      visible
      title={`${NO_TRANSLATE}${filter.label ?? ''}`}
      onClose={onCancel}
      footer={() => (
        <MainButton text={t('common.apply')} noReanimate disabled={!selectionChanged(filter, picked)} onPress={apply} />
      )}
    >
      <CheckBoxes
        items={rows}
        style={filter.type === 'select.multiple' ? 'checkbox' : 'radio'}
        onSelect={(_row, index) => setRows((current) => pressRow(current, filter.type, index))}
      />
    </ModalBottomSheet>
  );
}
