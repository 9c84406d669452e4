/*
 * Draws a list of filters as a sideways row of chips and turns each press into a new list for the
 * caller. The list comes in through props, gets its active values worked out, and is drawn with a
 * component chosen by filter type. Buttons and groups report a change at once, choice filters
 * first open the options sheet, and search filters bypass onChange and hand their result to
 * onSearch. The only state kept here is which sheet is open; the chosen values live with the
 * caller.
 */
import { useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import type { ContentItem } from '../../components';
import type { ListFilter } from '../../core/api';
import { styled, useStyles } from '../../core/theme';
import { replaceAt, toggledButton, withActiveValues } from './bar';
import { Filter } from './Filter';
import { FilterGroupButton } from './FilterGroupButton';
import { FilterModal } from './FilterModal';
import { FilterSearchButton } from './FilterSearchButton';

export interface FiltersProps {
  /**
   * Null, undefined and an empty list all draw nothing.
   */
  filters?: readonly ListFilter[] | null;
  /** Called with the whole list, the changed filter replaced; the bar shows it once it comes back. */
  onChange: (filters: ListFilter[]) => void;
  /** Called with a result chosen through a "search" filter. */
  onSearch: (item: ContentItem) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A ScrollView grows by default; flexGrow 0 keeps the bar at the height of its chips.
 */
const factory = styled((theme) => ({
  bar: { marginBottom: theme.halfSpacing, flexGrow: 0 },
  content: { paddingHorizontal: theme.horizontalMargin },
  next: { marginLeft: theme.horizontalMargin / 2 },
}));

/** The filter bar of a screen: one chip per filter, in a row that scrolls sideways. */
export function Filters({ filters, onChange, onSearch, style }: FiltersProps) {
  const styles = useStyles(factory);
  // Worked out again only for a new list object, so a caller has to pass a new list and not alter
  // the old one in place.
  const shown = useMemo(() => withActiveValues(filters ?? []), [filters]);
  // The filter whose options sheet is open, with its place in the list.
  const [open, setOpen] = useState<{ index: number; filter: ListFilter }>();
  // Has to stay below the hooks, which must run in the same order on each render even when the
  // list becomes empty.
  if (shown.length === 0) return null;

  // Built from the shown filters, so the reported entries also carry active. That copy may be out
  // of date, which does no harm here because withActiveValues overwrites it on the way in.
  const change = (index: number, filter: ListFilter) => onChange(replaceAt(shown, index, filter));

  return (
    <>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.bar, style]}
        contentContainerStyle={styles.content}
      >
        {shown.map((filter, index) => {
          const place = index > 0 ? styles.next : undefined;
          // The index keeps two filters of the same name apart.
          const key = `${filter.name}-${index}`;
          if (filter.type === 'search')
            return <FilterSearchButton key={key} filter={filter} onSelect={onSearch} style={place} />;
          if (filter.type === 'button.group')
            return (
              <FilterGroupButton
                key={key}
                filter={filter}
                active={filter.active}
                style={place}
                onPress={(option) => change(index, { ...filter, value: option })}
              />
            );
          // Takes the types not handled above: "button" toggles, and any other type, known or not,
          // opens the sheet.
          return (
            <Filter
              key={key}
              filter={filter}
              active={filter.active}
              style={place}
              onPress={() =>
                filter.type === 'button' ? change(index, toggledButton(filter)) : setOpen({ index, filter })
              }
            />
          );
        })}
      </ScrollView>
      {open === undefined ? null : (
        <FilterModal
          filter={open.filter}
          onCancel={() => setOpen(undefined)}
          onConfirm={(confirmed) => {
            // The index was noted when the sheet opened but is applied to the list shown now, so
            // the filters must keep their places while it is open.
            setOpen(undefined);
            change(open.index, confirmed);
          }}
        />
      )}
    </>
  );
}
