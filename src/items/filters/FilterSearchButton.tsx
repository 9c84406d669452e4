/*
 * Draws a round magnifier as the trigger of a search modal and feeds that modal from the filter:
 * title and placeholder as texts, the result kinds as a paginated search. A chosen result goes
 * straight to the caller; the filter's value is neither read nor changed here.
 */
import { useCallback, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ZAVIcons, type ContentItem } from '../../components';
import { searchItemsPaginated, type ListFilter } from '../../core/api';
import { styled, useStyles } from '../../core/theme';
import { NO_TRANSLATE } from '../../i18n';
import { SearchBarModal } from '../search';
import { FILTER_HEIGHT } from './constants';

export interface FilterSearchButtonProps {
  /** A "search" filter: its title, placeholder and result kinds. */
  filter: ListFilter;
  /** Called with the chosen result; the modal then closes. */
  onSelect: (item: ContentItem) => void;
  style?: StyleProp<ViewStyle>;
}

const factory = styled((theme) => ({
  circle: {
    width: FILTER_HEIGHT,
    height: FILTER_HEIGHT,
    borderRadius: FILTER_HEIGHT / 2,
    backgroundColor: theme.colors.main10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: theme.smallIconSize, height: theme.smallIconSize },
}));

/**
 * An absent or empty text gives undefined, so the modal never gets the bare prefix as a title or
 * placeholder.
 */
const verbatim = (text: string | undefined) => (text ? `${NO_TRANSLATE}${text}` : undefined);

/** The search chip of a filter bar: a round magnifier that opens the search modal. */
export function FilterSearchButton({ filter, onSelect, style }: FilterSearchButtonProps) {
  const styles = useStyles(factory);
  const { types } = filter;
  // Depends on the types list and not on the filter: the bar copies its filter objects whenever
  // its list changes, but the copies share the same types list, so the pagination survives a
  // change to another filter.
  const pagination = useMemo(() => searchItemsPaginated({ types }), [types]);
  const select = useCallback((item: ContentItem) => onSelect(item), [onSelect]);
  return (
    <SearchBarModal
      title={verbatim(filter.title)}
      placeholder={verbatim(filter.placeholder)}
      pagination={pagination}
      onSelect={select}
    >
      <View style={[styles.circle, style]}>
        <ZAVIcons.ForName name="zavicon-search" style={styles.icon} />
      </View>
    </SearchBarModal>
  );
}
