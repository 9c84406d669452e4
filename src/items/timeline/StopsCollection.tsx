/*
 * Splits a ride's stops at the passed count and draws two runs of rows, each row a marker beside a
 * stop. Passed rows go into `PastStopsFold`, which decides from the item's label whether to hide
 * them; the first row ahead is the current stop and the rest come next. Presses go up as the
 * stop's link.
 */
import { View } from 'react-native';
import { styled, useStyles } from '../../core/theme';
import type { RendererInput } from '../../components';
import { linkOf, listOf } from '../fields';
import { SmallStop, type SmallStopItem } from '../transport';
import { PastStopsFold } from './PastStopsFold';
import { StopTimelineMarker } from './StopTimelineMarker';

const createStyles = styled(() => ({
  row: { flexDirection: 'row' },
  stop: { marginLeft: 12, flexGrow: 1, flexShrink: 1 },
}));

/** How many leading stops are passed: a whole number from 0 to the number of stops. */
function passedCount(actual: unknown, stops: number): number {
  // With five stops, 3 stays 3 and 7 becomes 5; 2.5, -1 or the text '3' count as 0.
  if (typeof actual !== 'number' || !Number.isInteger(actual) || actual < 0) return 0;
  return Math.min(actual, stops);
}

/** "stops.collection": the stops of one ride as a timeline, the passed ones folded. */
export function StopsCollection({ item, hasDivider, onPress, style: _style, ...rest }: RendererInput) {
  const styles = useStyles(createStyles);
  const stops = listOf<SmallStopItem>(item.stops) ?? [];
  const passed = passedCount(item.actual, stops.length);
  const past = stops.slice(0, passed);
  const ahead = stops.slice(passed);

  // A press anywhere in a stop's rows is a press on that stop.
  const pressOf = (stop: SmallStopItem) => () => {
    // A press on a stop without a link does nothing.
    const link = linkOf(stop);
    if (link) onPress?.(link);
  };

  // The props set after `rest` win for each stop: its item, divider, handler and style. Indexes in
  // the keys keep two stops with equal labels apart.
  return (
    <View>
      {past.length > 0 && (
        <PastStopsFold item={item}>
          {past.map((stop, i) => (
            <View key={`past-${i}`} style={styles.row}>
              <StopTimelineMarker previous hasTopLine={i > 0} hasBottomLine />
              <SmallStop {...rest} item={stop} hasDivider onPress={pressOf(stop)} style={styles.stop} />
            </View>
          ))}
        </PastStopsFold>
      )}
      {ahead.map((stop, i) => {
        // No line leads on from the last stop, and its divider depends on what follows the
        // collection.
        const last = i === ahead.length - 1;
        return (
          <View key={`ahead-${i}`} style={styles.row}>
            <StopTimelineMarker
              current={i === 0}
              next={i > 0}
              hasTopLine={i > 0 || past.length > 0}
              hasBottomLine={!last}
            />
            <SmallStop
              {...rest}
              item={stop}
              hasDivider={last ? hasDivider : true}
              onPress={pressOf(stop)}
              style={styles.stop}
            />
          </View>
        );
      })}
    </View>
  );
}
