import { View } from 'react-native';
import { styled, useStyles } from '../../../core';
import type { WidgetRecord } from '../../../core/api';
import { WordGap } from '../../../components';
import { LineIcon } from '../../../items';
import { useI18n } from '../../../i18n';
import { lineField } from '../../records';
import { BaseWidget, cardName, type CardProps } from '../frame';
import { Footer } from './FooterParts';
import { nextDeparture } from './rules';
import { NextDeparture, departureWords } from './NextDeparture';

const createStyles = styled((theme) => ({
  chip: { marginRight: theme.halfSpacing },
}));

/** The next departure of a line at the user's stop, in the stop's direction. */
export function WidgetStop({ widget, ...card }: CardProps & { widget: WidgetRecord }) {
  const styles = useStyles(createStyles);
  const { t } = useI18n();
  const line = lineField(widget.line);
  const fields = {
    departure: widget.departure,
    departureLabel: widget.departureLabel,
    hasArrived: widget.arrived === true,
  };
  // The card is as fresh as its last drawing: fresh records come with the expiry refresh.
  // eslint-disable-next-line react-hooks/purity -- worked out once per drawing, by design
  const shown = nextDeparture(fields, Date.now());
  const departure = departureWords(shown, t);
  return (
    <BaseWidget
      {...card}
      widget={widget}
      labelOverlay={t('widgets.overlay.stop.station')}
      descriptionOverlay={t('widgets.overlay.stop.direction')}
      footerOverlay={t('widgets.overlay.stop.nextArrival')}
      // The chip's figure and the departure as they are shown, then what the figure is.
      summary={line ? cardName(line.line, departure, t('widgets.departure.line', { line: line.line })) : departure}
      renderFooter={() => (
        <Footer>
          {line ? (
            <View style={styles.chip}>
              <LineIcon item={{ type: 'small', line: line.line, color: line.color }} />
              <WordGap />
            </View>
          ) : null}
          <NextDeparture shown={shown} />
        </Footer>
      )}
    />
  );
}
