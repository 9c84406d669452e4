import type { ComponentType, ReactNode, RefObject } from 'react';
import type { ContentItem } from '../../core/api';
import type { PaginatedFlatListHandle, Pager } from '../../items';
import { ListStep, type SelectableRowProps } from '../steps';

export interface SinglePickerProps {
  /** Prefix of the step's message ids (`title`, `subtitle`, `searchPlaceholder`). */
  messages: string;
  pager: Pager;
  /** The settings field a press writes, and the entry's `data` field it is copied from. */
  field: string;
  from: string;
  Row: ComponentType<SelectableRowProps>;
  keyOf: (item: ContentItem) => string;
  tools?: ReactNode;
  onSearchText?: (text: string) => void;
  listRef?: RefObject<PaginatedFlatListHandle | null>;
}

/** A searchable paged list of which a press chooses one entry and moves on. */
export function SinglePicker({ messages, field, from, ...rest }: SinglePickerProps) {
  return (
    <ListStep
      title={`${messages}.title`}
      subtitle={`${messages}.subtitle`}
      searchPlaceholder={`${messages}.searchPlaceholder`}
      isSelected={(config, data) => config[field] === data[from]}
      fieldsOf={(data) => ({ [field]: data[from] })}
      {...rest}
    />
  );
}
