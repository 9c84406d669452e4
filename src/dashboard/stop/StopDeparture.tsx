/*
 * Lists departure stops around a place and stores the pick as startStopID. The first chip gives
 * the starting position, and the pager made on mount is kept for the life of the screen. Chip
 * presses and typed text both go through reload, which combines the active chip with the search
 * text.
 */
import { useRef, useState } from 'react';
import { api } from '../../core';
import type { ContentItem } from '../../core/api';
import { Routes } from '../../core/routes';
import type { PaginatedFlatListHandle } from '../../items';
import { ChipRow, ListStep, configOf, dataOf, extendBody, useNearChips, type NearChip } from '../steps';
import { WidgetType, useSetParamsWithActionIfNecessary, type WizardParams } from '../workflows';
import { useRoute } from '@react-navigation/native';
import { SelectableBusStop } from './SelectableBusStop';

const { Stop } = Routes.Widgets;
/** A line link starts here: the line is known, the line step is skipped. */
const LINE_LINK_RUN = [Stop.Departure, Stop.Arrival, Stop.Finish];

const keyOf = (item: ContentItem) => `selectable-stop-address-${String(dataOf(item).startStopID)}`;

/** The departure stop of a next-departures widget, near the user, their home or their workplace. */
export function StopDeparture() {
  useSetParamsWithActionIfNecessary(WidgetType.Stop, LINE_LINK_RUN);
  const route = useRoute();
  const chips = useNearChips();
  const [active, setActive] = useState(() => chips[0]?.name);
  const [search, setSearch] = useState('');
  // Without chips the position is undefined. The line and ride come from the config, which a line
  // link fills in beforehand.
  const [pager] = useState(() => {
    const config = configOf(route.params as WizardParams | undefined);
    return api.widgets.getStopAddresses(config.lineNumber, config.rideID, chips[0]?.value);
  });
  const list = useRef<PaginatedFlatListHandle>(null);

  // The position goes into the pager's body before applySearch, because that search is the request
  // that must carry it. With no matching chip the earlier position stays and the text alone
  // changes.
  const reload = (chip: string | undefined, text: string) => {
    const near = chips.find((offered) => offered.name === chip);
    if (near) extendBody(pager, { position: near.value });
    list.current?.applySearch(text);
  };

  const pressChip = (chip: NearChip) => {
    // Pressing the active chip neither clears it nor loads the same list again.
    if (chip.name === active) return;
    setActive(chip.name);
    reload(chip.name, search);
  };

  return (
    <ListStep
      title="widgets.wizard.stop.departure.title"
      subtitle="widgets.wizard.stop.departure.subtitle"
      searchPlaceholder="widgets.wizard.stop.departure.searchPlaceholder"
      closesWhenFirst
      pager={pager}
      Row={SelectableBusStop}
      keyOf={keyOf}
      isSelected={(config, data) => config.startStopID === data.startStopID}
      fieldsOf={(data) => ({ startStopID: data.startStopID })}
      listRef={list}
      onSearchText={(text) => {
        setSearch(text);
        // The new text is passed directly because the search state still holds the old value until
        // the next render.
        reload(active, text);
      }}
      tools={<ChipRow chips={chips} active={active} onPress={pressChip} />}
    />
  );
}
