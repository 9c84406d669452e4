import { useCallback, useMemo } from 'react';
import type { ContentItem } from '../../components';
import { searchItemsPaginated } from '../../core/api';
import { SearchBarModal } from './SearchBarModal';

export interface SearchProps {
  /** Called with a chosen result of type "small"; other results only close the modal. */
  onSelect?: (item: ContentItem) => void;
  /** Message id of the modal's title, or "notranslate:" and a text. */
  title?: string;
  /** Message id of the placeholder. */
  placeholder?: string;
  /** The result kinds to search for. */
  types?: readonly string[];
}

/** The search of the city's items: a search bar that opens the search modal over the item search. */
export function Search({ onSelect, title, placeholder, types }: SearchProps) {
  const pagination = useMemo(() => searchItemsPaginated({ types }), [types]);
  const select = useCallback(
    (item: ContentItem) => {
      if (item.type === 'small') onSelect?.(item);
    },
    [onSelect],
  );
  return <SearchBarModal title={title} placeholder={placeholder} pagination={pagination} onSelect={select} />;
}
