import type { CheckBoxVariant } from './CheckBox';
import { CheckBoxFormItem } from './CheckBoxFormItem';

/** One row of a check-box list; further fields travel with it to its row. */
export interface CheckBoxItem {
  title: string;
  checked: boolean;
  /** The row's identity in the list; the title when absent. */
  key?: string;
  [field: string]: unknown;
}

export interface CheckBoxesProps<T extends CheckBoxItem> {
  items: readonly T[];
  onSelect: (item: T, index: number) => void;
  /** The variant of every row. */
  style?: CheckBoxVariant;
}

/** One check-box row per item, straight into the caller's container; the caller keeps the selection. */
export function CheckBoxes<T extends CheckBoxItem>({ items, onSelect, style }: CheckBoxesProps<T>) {
  return (
    <>
      {items.map((item, index) => {
        const { key, ...fields }: CheckBoxItem = item;
        return (
          <CheckBoxFormItem key={key ?? fields.title} {...fields} style={style} onPress={() => onSelect(item, index)} />
        );
      })}
    </>
  );
}
