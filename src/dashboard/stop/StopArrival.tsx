/*
 * Offers the stops where the rider can get off and stores the pick as endStopID. The pager is
 * built from the startStopID, lineNumber and rideID already in the route's config, so the earlier
 * steps or a link must have filled those in before this screen mounts.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { api } from '../../core';
import type { ContentItem } from '../../core/api';
import { ListStep, configOf, dataOf } from '../steps';
import type { WizardParams } from '../workflows';
import { SelectableBusStop } from './SelectableBusStop';

const keyOf = (item: ContentItem) => String(dataOf(item).endStopID);

/** The destination stop of a next-departures widget, among those the chosen line serves after the departure. */
export function StopArrival() {
  const route = useRoute();
  // The lazy initialiser builds the pager once per mount, so re-renders keep the same list.
  const [pager] = useState(() => {
    const { startStopID, lineNumber, rideID } = configOf(route.params as WizardParams | undefined);
    return api.widgets.getStopDirections(startStopID, lineNumber, rideID);
  });
  return (
    <ListStep
      title="widgets.wizard.stop.arrival.title"
      subtitle="widgets.wizard.stop.arrival.subtitle"
      pager={pager}
      Row={SelectableBusStop}
      keyOf={keyOf}
      isSelected={(config, data) => config.endStopID === data.endStopID}
      fieldsOf={(data) => ({ endStopID: data.endStopID })}
    />
  );
}
