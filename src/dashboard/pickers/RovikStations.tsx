import { useLayoutEffect, useRef, useState } from 'react';
import { api } from '../../core';
import type { ContentItem } from '../../core/api';
import { MediumLocation, type PaginatedFlatListHandle } from '../../items';
import { ChipRow, dataOf, useNearChips, type NearChip } from '../steps';
import { createCardRow } from './CardRow';
import { SinglePicker } from './SinglePicker';

// The app's one pager of the stations, read when used.
const stations = () => api.widgets.bikeStations;
const StationRow = createCardRow(MediumLocation);
const stationKey = (item: ContentItem) => `selectable-rovik-station-${String(dataOf(item).stationID)}`;

/** The bike-share station of a Rovik widget, near the user, their home or their workplace. */
export function RovikStations() {
  const chips = useNearChips();
  const [active, setActive] = useState<string | undefined>(undefined);
  const [search, setSearch] = useState('');
  const list = useRef<PaginatedFlatListHandle>(null);

  // The shared list keeps its extra body between visits: each visit starts near nothing in particular.
  useLayoutEffect(() => {
    stations().additionalBody = {};
  }, []);

  const reload = (chip: string | undefined, text: string) => {
    const near = chips.find((offered) => offered.name === chip);
    stations().additionalBody = near ? { position: near.value } : {};
    list.current?.applySearch(text);
  };

  const pressChip = (chip: NearChip) => {
    const next = chip.name === active ? undefined : chip.name;
    setActive(next);
    reload(next, search);
  };

  return (
    <SinglePicker
      messages="widgets.wizard.rovik.stations"
      pager={stations()}
      field="stationID"
      from="stationID"
      Row={StationRow}
      keyOf={stationKey}
      listRef={list}
      onSearchText={(text) => {
        setSearch(text);
        reload(active, text);
      }}
      tools={<ChipRow chips={chips} active={active} onPress={pressChip} />}
    />
  );
}
