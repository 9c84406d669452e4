/*
 * Lists the lines of the stop in the route's config and stores the chosen one. A pick saves
 * lineNumber together with rideID, since the destination step needs both, and takes startStopID
 * from the line's row too, which may replace the one chosen before.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { api } from '../../core';
import type { ContentItem } from '../../core/api';
import { Routes } from '../../core/routes';
import { ListStep, configOf, dataOf } from '../steps';
import { WidgetType, useSetParamsWithActionIfNecessary, type WizardParams } from '../workflows';
import { SelectableLine } from './SelectableLine';

const { Stop } = Routes.Widgets;
/** A stop link starts here: the stop is known. */
const STOP_LINK_RUN = [Stop.Line, Stop.Arrival, Stop.Finish];

const keyOf = (item: ContentItem) => `selectable-stop-line-${String(dataOf(item).lineNumber)}`;

/** The line of a next-departures widget, among those leaving the chosen stop. */
export function StopLine() {
  useSetParamsWithActionIfNecessary(WidgetType.Stop, STOP_LINK_RUN);
  const route = useRoute();
  // The stop is read once, on mount. Choosing another departure has to mount this step anew for
  // its lines to be listed.
  const [pager] = useState(() =>
    api.widgets.getStopLines(configOf(route.params as WizardParams | undefined).startStopID),
  );
  return (
    <ListStep
      title="widgets.wizard.stop.line.title"
      subtitle="widgets.wizard.stop.line.subtitle"
      closesWhenFirst
      pager={pager}
      Row={SelectableLine}
      keyOf={keyOf}
      isSelected={(config, data) => config.lineNumber === data.lineNumber}
      fieldsOf={({ lineNumber, rideID, startStopID }) => ({ lineNumber, rideID, startStopID })}
    />
  );
}
