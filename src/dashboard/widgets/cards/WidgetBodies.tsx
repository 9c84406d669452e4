// The cards that draw a body of their own: air quality, car park and waste.
import { useMemo } from 'react';
import { View } from 'react-native';
import { AirQualityLottie, Text, WordGap, ZAVIcons } from '../../../components';
import { styled, useStyles } from '../../../core';
import type { WidgetRecord } from '../../../core/api';
import { Availability, Trend } from '../../../items';
import { useI18n } from '../../../i18n';
import { numberField, shownField, textField, textsField, timeField } from '../../records';
import { BaseWidget, cardName, createStyles as createFrameStyles, type CardProps } from '../frame';
import { Footer, FooterValue, UnavailableFooter } from './FooterParts';
import { collectionWords, occupiedShare } from './rules';

type Props = CardProps & { widget: WidgetRecord };

/**
 * The gauge is laid over airBody and adds no height of its own, so minHeight 80 keeps room for the
 * animation drawn at size 80. The bar clips whatever its fill would draw outside the rounded ends.
 */
const createStyles = styled((theme) => ({
  gauge: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  airBody: { flexGrow: 1, padding: theme.halfSpacing, minHeight: 80 },
  trend: { marginTop: theme.halfSpacing / 2 },
  bar: {
    flexGrow: 1,
    height: 4,
    borderRadius: 2,
    backgroundColor: theme.colors.main25,
    marginLeft: theme.halfSpacing,
    overflow: 'hidden',
  },
  barFill: { height: 4, borderRadius: 2, backgroundColor: theme.colors.main100 },
  icons: { flexDirection: 'row' },
}));

/**
 * This body draws no title, but the label stays in the record and the frame still puts it first in
 * the card's accessible name. Footer and summary are built from the same two values and must
 * change together.
 */
export function WidgetAirQuality({ widget, ...card }: Props) {
  const styles = useStyles(createStyles);
  const frame = useStyles(createFrameStyles);
  const { t } = useI18n();
  const icon = textField(widget.icon);
  const value = numberField(widget.value);
  const description = textField(widget.description);
  // An index of 0 counts as no index.
  const shownValue = value === undefined || value === 0 ? undefined : String(value);
  // Either part is enough for a footer. A value of 42 with the wording "Good" gives the summary
  // "42 Good"; a value of 0 gives "Good" alone, with the gauge at level 0. With neither, footer
  // and summary both report the card as unavailable.
  const hasFooter = shownValue !== undefined || description !== undefined;
  // The wording is shown in the footer, after the index, and named there, once, in that order.
  const shown = useMemo(() => ({ ...widget, description: undefined }), [widget]);
  return (
    <BaseWidget
      {...card}
      widget={shown}
      bodyOverlay={t('widgets.overlay.airQuality.index')}
      footerOverlay={t('widgets.overlay.airQuality.index')}
      summary={hasFooter ? [shownValue, description].filter(Boolean).join(' ') : t('widgets.unavailable')}
      renderBody={() => (
        <View style={styles.airBody}>
          <View style={styles.gauge}>
            <AirQualityLottie level={value ?? 0} size={80} />
          </View>
          {icon ? <ZAVIcons.ForName name={icon} style={frame.icon} /> : null}
        </View>
      )}
      renderFooter={() =>
        hasFooter ? (
          <Footer>
            <FooterValue main={shownValue} qualifier={description} />
          </Footer>
        ) : (
          <UnavailableFooter />
        )
      }
    />
  );
}

export function WidgetParking({ widget, ...card }: Props) {
  const styles = useStyles(createStyles);
  const frame = useStyles(createFrameStyles);
  const { t } = useI18n();
  const icon = textField(widget.icon);
  const label = textField(widget.label);
  const affluence = numberField(widget.affluence);
  const total = numberField(widget.total);
  const available = numberField(widget.available);
  // With 424 free of 2442 the share is 2018 / 2442, and the bar is filled to about 82.6 %. The
  // result stays within 0 to 1, so more free spaces than the total gives an empty bar, not a
  // negative width. A missing figure gives undefined and no bar.
  const share = occupiedShare(available, total);
  // Guards both the footer and the figures in the summary: a missing, zero or negative total
  // leaves nothing to count against.
  const hasTotal = total !== undefined && total > 0;
  // Compared with undefined because an affluence of 0 is still a reading to draw. A total of
  // exactly 0 hides the trend, but a missing total does not, so a trend can stand above an
  // unavailable footer.
  const hasTrend = affluence !== undefined && total !== 0;
  // The second line is not shown: the name holds the title, the trend's word and the free spaces.
  const shown = useMemo(() => ({ ...widget, description: undefined }), [widget]);
  return (
    <BaseWidget
      {...card}
      widget={shown}
      footerOverlay={t('widgets.overlay.parking.availability')}
      summary={cardName(
        hasTrend ? t('parking.affluence') : undefined,
        hasTotal && available !== undefined
          ? t('widgets.parking.summary', { available, total })
          : t('widgets.unavailable'),
      )}
      renderBody={(caption) => (
        <View style={frame.textBody}>
          {icon ? <ZAVIcons.ForName name={icon} style={frame.icon} /> : null}
          {label ? (
            <View style={[frame.labelWrapper, frame.annotated]}>
              <Text style={frame.label} numberOfLines={1}>
                {label}
              </Text>
              <WordGap />
              {caption(t('widgets.overlay.parking.name'))}
            </View>
          ) : null}
          {hasTrend ? (
            <View style={[styles.trend, frame.annotated]}>
              <Trend affluence={affluence} />
              <WordGap />
              {caption(t('widgets.overlay.parking.trend'))}
            </View>
          ) : null}
        </View>
      )}
      renderFooter={() =>
        hasTotal ? (
          <Footer>
            {available !== undefined ? <Availability available={available} total={total} /> : null}
            {share !== undefined ? (
              <View style={styles.bar} testID="parking-occupancy">
                <View style={[styles.barFill, { width: `${share * 100}%` }]} />
              </View>
            ) : null}
          </Footer>
        ) : (
          <UnavailableFooter />
        )
      }
    />
  );
}

/**
 * The title comes from the kinds of waste, not from the record's own label. The description stays
 * in the record, so here, unlike on the two cards above, the frame adds it to the accessible name.
 */
export function WidgetTrash({ widget, ...card }: Props) {
  const styles = useStyles(createStyles);
  const frame = useStyles(createFrameStyles);
  const { t, locale } = useI18n();
  const icons = textsField(widget.trashIcons);
  // Labels "Paper" and "Glass" become "Paper & Glass". An empty list joins to an empty string,
  // which is turned into undefined and so counts as no title.
  const kinds = textsField(widget.trashLabels).join(' & ') || undefined;
  // One copy per record: the frame's expiry timer follows the record it is given.
  const shown = useMemo(() => ({ ...widget, label: kinds }), [widget, kinds]);
  const description = shownField(widget.description);
  const date = timeField(widget.date);
  // eslint-disable-next-line react-hooks/purity -- worked out at each drawing, like every card's footer
  const words = date === undefined ? undefined : collectionWords(date, Date.now(), locale);
  // Stays undefined without a readable date, and that selects the unavailable footer. Today,
  // tomorrow and yesterday arrive as message ids to translate; another day arrives as a weekday
  // already written in the locale.
  const day = words ? (words.dayId ? t(words.dayId) : words.weekday) : undefined;
  // For a nearby day dayMonth is undefined and the filter drops it, leaving the "at" word and the
  // time. For a day further off the text runs "17.05", the "at" word, "07:00".
  const when = words
    ? [words.dayMonth, t('common.at'), words.time].filter((part) => part !== undefined).join(' ')
    : undefined;
  // The frame gets the copy, so onPress and onLongPress hand back a record whose label is the
  // joined kinds. Its key is unchanged, and the key is what a refresh asks for.
  return (
    <BaseWidget
      {...card}
      widget={shown}
      footerOverlay={t('widgets.overlay.trash.date')}
      summary={day !== undefined ? `${day} ${when ?? ''}`.trim() : t('widgets.unavailable')}
      renderBody={(caption) => (
        <View style={frame.textBody}>
          {icons.length > 0 ? (
            <View style={styles.icons}>
              {icons.map((name, i) => (
                <ZAVIcons.ForName key={`${name}-${i}`} name={name} style={frame.icon} />
              ))}
            </View>
          ) : null}
          {kinds ? (
            <View style={[frame.labelWrapper, frame.annotated]}>
              <Text style={frame.label} numberOfLines={description ? 1 : 2}>
                {kinds}
              </Text>
              <WordGap />
              {caption(t('widgets.overlay.trash.type'))}
            </View>
          ) : null}
          {description ? (
            <View style={[frame.descriptionWrapper, frame.annotated]}>
              <Text style={frame.description} numberOfLines={1}>
                {description}
              </Text>
              <WordGap />
              {caption(t('widgets.overlay.trash.address'))}
            </View>
          ) : null}
        </View>
      )}
      renderFooter={() =>
        day !== undefined ? (
          <Footer>
            <FooterValue main={day} qualifier={when} />
          </Footer>
        ) : (
          <UnavailableFooter />
        )
      }
    />
  );
}
