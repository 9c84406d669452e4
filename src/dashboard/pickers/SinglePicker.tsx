import { useRef, type ComponentType, type ReactNode, type RefObject } from 'react';
import type { ContentItem } from '../../core/api';
import { SearchInput, type PaginatedFlatListHandle, type Pager } from '../../items';
import { StepList, StepScreen, dataOf, useStepScroll, useWizardStep, type SelectableRowProps } from '../steps';

export interface SinglePickerProps {
  /** Prefix of the step's message ids (`title`, `subtitle`, `searchPlaceholder`). */
  messages: string;
  pager: Pager;
  /** The settings field a press writes, and the entry's `data` field it is copied from. */
  field: string;
  from: string;
  Row: ComponentType<SelectableRowProps>;
  keyOf: (item: ContentItem) => string;
  /** Drawn under the search field. */
  tools?: ReactNode;
  /** Instead of searching the list itself, hands the text over. */
  onSearchText?: (text: string) => void;
  listRef?: RefObject<PaginatedFlatListHandle | null>;
}

/** A searchable paged list of which a press chooses one entry and moves on. */
export function SinglePicker({
  messages,
  pager,
  field,
  from,
  Row,
  keyOf,
  tools,
  onSearchText,
  listRef,
}: SinglePickerProps) {
  const { config, choose, back } = useWizardStep();
  const { offset, listPosition } = useStepScroll();
  const ownList = useRef<PaginatedFlatListHandle>(null);
  const list = listRef ?? ownList;
  const chosen = config[field];
  return (
    <StepScreen
      title={`${messages}.title`}
      subtitle={`${messages}.subtitle`}
      offset={offset}
      onBack={back}
      header={
        <>
          <SearchInput
            placeholder={`${messages}.searchPlaceholder`}
            onSubmitEditing={(text) => (onSearchText ? onSearchText(text) : list.current?.applySearch(text))}
          />
          {tools}
        </>
      }
    >
      <StepList
        ref={list}
        pager={pager}
        scrollPosition={listPosition}
        keyOf={keyOf}
        renderRow={(item, isLast) => {
          const id = dataOf(item)[from];
          return <Row item={item} isLast={isLast} selected={chosen === id} onPress={() => choose({ [field]: id })} />;
        }}
      />
    </StepScreen>
  );
}
