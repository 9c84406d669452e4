import { useRef, type ComponentType, type ReactNode, type RefObject } from 'react';
import type { ContentItem } from '../../core/api';
import { SearchInput, type PaginatedFlatListHandle, type Pager } from '../../items';
import type { SelectableRowProps } from './createSelectableSmall';
import { dataOf } from './stepParams';
import { StepList } from './StepList';
import { StepScreen } from './StepScreen';
import { useStepScroll } from './useStepScroll';
import { useWizardStep } from './useWizardStep';

export interface ListStepProps {
  /** Message ids of the header's title and of the line under it. */
  title: string;
  subtitle: string;
  /** Message id of the search field's placeholder; no search field without it. */
  searchPlaceholder?: string;
  /** A close button instead of the back button while the step opened the wizard. */
  closesWhenFirst?: boolean;
  pager: Pager;
  Row: ComponentType<SelectableRowProps>;
  keyOf: (item: ContentItem) => string;
  /** Whether the settings hold the entry with this `data`. */
  isSelected: (config: Record<string, unknown>, data: Record<string, unknown>) => boolean;
  /** The settings fields a press on the entry with this `data` writes. */
  fieldsOf: (data: Record<string, unknown>) => Record<string, unknown>;
  /** Drawn under the search field. */
  tools?: ReactNode;
  /** Instead of searching the list itself, hands the text over. */
  onSearchText?: (text: string) => void;
  listRef?: RefObject<PaginatedFlatListHandle | null>;
}

/** A wizard step over a paged list of which a press chooses one entry and opens the next step. */
export function ListStep({
  title,
  subtitle,
  searchPlaceholder,
  closesWhenFirst = false,
  pager,
  Row,
  keyOf,
  isSelected,
  fieldsOf,
  tools,
  onSearchText,
  listRef,
}: ListStepProps) {
  const { config, choose, back, isFirst } = useWizardStep();
  const { offset, listPosition } = useStepScroll();
  const ownList = useRef<PaginatedFlatListHandle>(null);
  const list = listRef ?? ownList;
  return (
    <StepScreen
      title={title}
      subtitle={subtitle}
      offset={offset}
      closes={closesWhenFirst && isFirst}
      onBack={back}
      header={
        <>
          {searchPlaceholder !== undefined && (
            <SearchInput
              placeholder={searchPlaceholder}
              onSubmitEditing={(text) => (onSearchText ? onSearchText(text) : list.current?.applySearch(text))}
            />
          )}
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
          const data = dataOf(item);
          return (
            <Row
              item={item}
              isLast={isLast}
              selected={isSelected(config, data)}
              onPress={() => choose(fieldsOf(data))}
            />
          );
        }}
      />
    </StepScreen>
  );
}
