// The cards that keep the frame's body and draw a footer of their own: elevator, event, place,
// bike-share station, water and weather.
import { Fragment, useMemo } from 'react';
import { Badge, Text } from '../../../components';
import { styled, useRelativeDistance, useStyles } from '../../../core';
import type { WidgetRecord } from '../../../core/api';
import { Cell } from '../../../items';
import { useI18n } from '../../../i18n';
import { badgesField, optionsField, positionField, shownField, textField, timeField } from '../../records';
import { BaseWidget, cardName, type CardProps } from '../frame';
import { BadgesFooter, Footer, FooterValue, UnavailableFooter } from './FooterParts';
import { clockTime, dayAndMonth, startsLater } from './rules';

type Props = CardProps & { widget: WidgetRecord };

/**
 * Gives the badge labels as one spoken text, "Open, Busy" for two of them. Callers test for an
 * empty list first: it would give an empty string, which cardName drops, and the name would then
 * say nothing about the status.
 */
const badgeWords = (widget: WidgetRecord) =>
  badgesField(widget.badges)
    .map((b) => b.label)
    .join(', ');

export function WidgetElevator({ widget, ...card }: Props) {
  const { t } = useI18n();
  const badges = badgesField(widget.badges);
  return (
    <BaseWidget
      {...card}
      widget={widget}
      labelOverlay={t('widgets.overlay.elevator.name')}
      footerOverlay={t('widgets.overlay.elevator.status')}
      summary={badges.length > 0 ? badgeWords(widget) : t('widgets.unavailable')}
      renderFooter={() => <BadgesFooter badges={badges} />}
    />
  );
}

const createStyles = styled((theme) => ({
  sentence: { fontSize: theme.smallTextSize, color: theme.colors.primary },
  value: { fontWeight: 'bold', fontSize: theme.labelSize, color: theme.colors.secondary100 },
}));

/**
 * The card has three states: no readable start, a start at least a whole minute ahead, and
 * everything else, which reads as happening now. A start 59 seconds ahead is already "now", and so
 * is one an hour past, since no end time is looked at.
 */
export function WidgetEvent({ widget, ...card }: Props) {
  const styles = useStyles(createStyles);
  const { t } = useI18n();
  const start = timeField(widget.date);
  // eslint-disable-next-line react-hooks/purity -- worked out at each drawing, like every card's footer
  const later = start !== undefined && startsLater(start, Date.now());
  const words =
    start === undefined
      ? t('widgets.unavailable')
      : later
        ? t('common.date.singleTime', { date: dayAndMonth(start), time: clockTime(start) })
        : t('common.happeningNow');
  // Run by the frame at each drawing. Its branches must match those of the words above, or a
  // screen reader would hear another state than the one shown. Testing start first also lets the
  // later branches use it as a number.
  const footer = () => {
    if (start === undefined) return <UnavailableFooter />;
    if (!later) {
      return (
        <Footer>
          <Badge label={t('common.happeningNow')} />
        </Footer>
      );
    }
    // The same message as in the summary, filled with elements instead of strings so that the date
    // and the time stand out in bold while the translation still decides their order. The keys are
    // there because the pieces can end up side by side in an array.
    const parts = t('common.date.singleTime', {
      date: (
        <Text key="date" style={styles.value}>
          {dayAndMonth(start)}
        </Text>
      ),
      time: (
        <Text key="time" style={styles.value}>
          {clockTime(start)}
        </Text>
      ),
    });
    // The translated message may come back as a list of pieces or as a single value, and both are
    // drawn. The position serves as key because plain text pieces have none of their own.
    return (
      <Footer>
        <Text style={styles.sentence}>
          {Array.isArray(parts) ? parts.map((part, i) => <Fragment key={i}>{part}</Fragment>) : parts}
        </Text>
      </Footer>
    );
  };
  return (
    <BaseWidget
      {...card}
      widget={widget}
      labelOverlay={t('widgets.overlay.event.name')}
      descriptionOverlay={t('widgets.overlay.event.address')}
      footerOverlay={t('widgets.overlay.event.date')}
      summary={words}
      renderFooter={footer}
    />
  );
}

/** The relative distance and the record's own second line, joined by " • " when both exist. */
export const distanceLine = (distance: string | undefined, description: string | undefined) =>
  [distance, description].filter((part) => part !== undefined).join(' • ') || undefined;

/**
 * The second line joins distance and description: "350 m" and "Town hall" give "350 m • Town
 * hall", and one alone is shown without the dot. The frame works on that copy, so the accessible
 * name and the record given to onPress carry the joined line too.
 */
export function WidgetLocation({ widget, ...card }: Props) {
  const { t } = useI18n();
  const distance = useRelativeDistance(positionField(widget.position));
  const badges = badgesField(widget.badges);
  // One copy per record and distance: the frame's expiry timer follows the record it is given.
  const shown = useMemo(
    () => ({ ...widget, description: distanceLine(distance, textField(widget.description)) }),
    [widget, distance],
  );
  return (
    <BaseWidget
      {...card}
      widget={shown}
      labelOverlay={t('widgets.overlay.location.name')}
      descriptionOverlay={t('widgets.overlay.location.description')}
      footerOverlay={t('widgets.overlay.location.status')}
      summary={badges.length > 0 ? badgeWords(widget) : t('widgets.unavailable')}
      renderFooter={() => <BadgesFooter badges={badges} />}
    />
  );
}

export function WidgetRovik({ widget, ...card }: Props) {
  const { t } = useI18n();
  const distance = useRelativeDistance(positionField(widget.position));
  // The order of the options matters: the summary takes the first label as the bikes and the
  // second as the docks. Labels "5" and "12" are read as "5 12", then the sentence naming each
  // figure. A missing second option leaves the docks empty there, while the footer draws the whole
  // list.
  const options = optionsField(widget.options);
  // The station's own second line is not shown: only how far it is.
  const shown = useMemo(() => ({ ...widget, description: distance }), [widget, distance]);
  return (
    <BaseWidget
      {...card}
      widget={shown}
      labelOverlay={t('widgets.overlay.rovik.station')}
      descriptionOverlay={t('widgets.overlay.rovik.distance')}
      footerOverlay={t('widgets.overlay.rovik.availability')}
      // The figures as they are shown, then what each one counts.
      summary={
        options.length > 0
          ? cardName(
              options.map((option) => option.label).join(' '),
              t('widgets.rovik.summary', { bikes: options[0]?.label ?? '', docks: options[1]?.label ?? '' }),
            )
          : t('widgets.unavailable')
      }
      renderFooter={() =>
        options.length > 0 ? (
          <Footer>
            <Cell item={{ type: 'option.list', options }} small />
          </Footer>
        ) : (
          <UnavailableFooter />
        )
      }
    />
  );
}

/** The water card's main value and qualifier: each hardness only when the record has it. */
export function hardnessTexts(widget: WidgetRecord): { main?: string; qualifier?: string } | undefined {
  // Read as display text and not as numbers: 15.8 becomes "15.8", a text such as "n/a" is kept as
  // it is, and null counts as missing.
  const german = shownField(widget.hardness_de);
  const french = shownField(widget.hardness_fr);
  // Only when both are missing is there no result, which is how the card knows to draw the
  // unavailable footer. An object with two undefined fields would pass its test and leave the
  // footer blank.
  if (german === undefined && french === undefined) return undefined;
  return {
    main: german === undefined ? undefined : `${german} °dH`,
    qualifier: french === undefined ? undefined : `(${french} °fH)`,
  };
}

export function WidgetWaterQuality({ widget, ...card }: Props) {
  const { t } = useI18n();
  const hardness = hardnessTexts(widget);
  return (
    <BaseWidget
      {...card}
      widget={widget}
      labelOverlay={t('widgets.overlay.waterQuality.zone')}
      descriptionOverlay={t('widgets.overlay.waterQuality.address')}
      footerOverlay={t('widgets.overlay.waterQuality.quality')}
      summary={hardness ? [hardness.main, hardness.qualifier].filter(Boolean).join(' ') : t('widgets.unavailable')}
      renderFooter={() =>
        hardness ? (
          <Footer>
            <FooterValue {...hardness} />
          </Footer>
        ) : (
          <UnavailableFooter />
        )
      }
    />
  );
}

export function WidgetWeather({ widget, ...card }: Props) {
  const { t } = useI18n();
  // Shown as the record gives it: no unit is added and nothing is rounded here. The same text
  // serves as footer and summary, and the frame draws the title and second line from the untouched
  // record.
  const temperature = shownField(widget.temperature);
  return (
    <BaseWidget
      {...card}
      widget={widget}
      labelOverlay={t('widgets.overlay.weather.status')}
      descriptionOverlay={t('widgets.overlay.weather.location')}
      footerOverlay={t('widgets.overlay.weather.temperature')}
      summary={temperature ?? t('widgets.unavailable')}
      renderFooter={() =>
        temperature !== undefined ? (
          <Footer>
            <FooterValue main={temperature} />
          </Footer>
        ) : (
          <UnavailableFooter />
        )
      }
    />
  );
}
