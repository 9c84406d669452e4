import { useState, type ReactNode } from 'react';
import { ActivityIndicator, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Text, TouchableOpacityDisabled, WordGap, ZAVIcons, withAlpha } from '../../../components';
import { styled, useAppSelector, useExpires, useStyles, useTheme } from '../../../core';
import type { WidgetRecord } from '../../../core/api';
import { useI18n } from '../../../i18n';
import { textField } from '../../records';
import { Overlay } from './Overlay';
import { createStyles as createFrameStyles, OVERLAY_INDICATOR_HEIGHT } from './styles';

/** A widget record as the expiry timer reads it. */
type ExpiringWidget = WidgetRecord & { expires?: unknown };

/** What every card takes and hands to the frame. */
export interface CardProps {
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Draw the captions of the preview step. */
  hasOverlay?: boolean;
  editionMode?: boolean;
  onPress?: (widget: WidgetRecord) => void;
  onLongPress?: (widget: WidgetRecord) => void;
  /** Fetches the widget again; settles when the fresh record is shown or the request failed. */
  onShouldRefresh?: (key: string) => Promise<unknown>;
}

export interface BaseWidgetProps extends CardProps {
  widget: WidgetRecord;
  /** Draws a card's own body; `caption` places a caption of the preview step beside one of its parts. */
  renderBody?: (caption: (text: string) => ReactNode) => ReactNode;
  renderFooter?: () => ReactNode;
  /** Ready texts of the captions. */
  labelOverlay?: string;
  descriptionOverlay?: string;
  bodyOverlay?: string;
  footerOverlay?: string;
  /** What the footer shows, as words: with the title and the second line it names the card to a screen reader. */
  summary?: string;
  children?: ReactNode;
}

const createStyles = styled((theme) => ({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 12,
    backgroundColor: withAlpha(theme.colors.mainDark, 0.2),
    borderColor: withAlpha(theme.colors.mainDark, 0.2),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  editBadge: theme.templates.iconContainer({
    position: 'absolute',
    top: -4,
    right: -4,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  }),
  spinner: theme.templates.iconContainer({ alignItems: 'center', justifyContent: 'center' }),
}));

/** The accessible name of a card: its title, its second line and what its footer shows. */
export const cardName = (...parts: (string | undefined)[]): string =>
  parts.filter((part) => part !== undefined && part !== '').join(', ');

/**
 * The frame of every widget card: a light rounded card with its icon, title and second line, a
 * footer, the alerts bell, the highlight badge, the edition layer and a spinner while the card
 * fetches fresh data once its `expires` moment has come.
 */
export function BaseWidget({
  widget,
  renderBody,
  renderFooter,
  disabled = false,
  style,
  hasOverlay = false,
  labelOverlay,
  descriptionOverlay,
  bodyOverlay,
  footerOverlay,
  editionMode = false,
  onPress,
  onLongPress,
  onShouldRefresh,
  summary,
  children,
}: BaseWidgetProps) {
  const styles = useStyles(createFrameStyles);
  const layer = useStyles(createStyles);
  const theme = useTheme();
  const { t } = useI18n();
  const pnsAuthorized = useAppSelector((state) => state.notifications.pnsAuthorized);
  const [overlayWidth, setOverlayWidth] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  useExpires<ExpiringWidget>(widget, (expired) => {
    if (!onShouldRefresh) return;
    setRefreshing(true);
    onShouldRefresh(expired.key)
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  });

  const icon = textField(widget.icon);
  const label = textField(widget.label);
  const description = textField(widget.description);
  const highlightColor = textField(widget.highlightColor);
  const highlightIcon = textField(widget.highlightIcon);
  const hasAlerts = widget.hasAlerts === true;

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width + OVERLAY_INDICATOR_HEIGHT + theme.halfSpacing;
    setOverlayWidth(width);
  };
  const annotation = (text: string | undefined, shown = true) =>
    hasOverlay && shown && text ? <Overlay text={text} width={overlayWidth} style={styles.overlay} /> : null;

  const defaultBody = (
    <View style={styles.textBody}>
      {icon ? <ZAVIcons.ForName name={icon} style={styles.icon} /> : null}
      {label ? (
        <View style={[styles.labelWrapper, styles.annotated]}>
          <Text style={styles.label} numberOfLines={description ? 1 : 2} accessibilityLabel={label}>
            {label}
          </Text>
          <WordGap />
          {annotation(labelOverlay, !bodyOverlay)}
        </View>
      ) : null}
      {description ? (
        <View style={[styles.descriptionWrapper, styles.annotated]}>
          <Text style={styles.description} numberOfLines={1}>
            {description}
          </Text>
          <WordGap />
          {annotation(descriptionOverlay, !bodyOverlay)}
        </View>
      ) : null}
    </View>
  );

  return (
    <View
      style={[styles.container, highlightColor ? { borderWidth: 2, borderColor: highlightColor } : null, style]}
      onLayout={onLayout}
    >
      <TouchableOpacityDisabled
        // An example card with its captions is no button: its parts and captions are read one by one.
        accessible={!hasOverlay}
        accessibilityRole={hasOverlay ? undefined : 'button'}
        accessibilityLabel={hasOverlay ? undefined : cardName(label, description, summary)}
        disabled={disabled}
        onPress={() => onPress?.(widget)}
        onLongPress={onLongPress ? () => onLongPress(widget) : undefined}
        style={styles.touchable}
        testID={`widget-card-${widget.key}`}
      >
        {highlightIcon ? (
          <View style={[styles.highlight, { backgroundColor: highlightColor ?? theme.colors.main10 }]}>
            <ZAVIcons.ForName name={highlightIcon} color={theme.colors.white100} size={12} style={styles.alertBadge} />
          </View>
        ) : null}
        <View style={styles.bodyWrapper}>
          {renderBody ? renderBody((text) => annotation(text)) : defaultBody}
          {annotation(bodyOverlay, !labelOverlay && !descriptionOverlay)}
        </View>
        <View>
          {renderFooter ? (
            renderFooter()
          ) : (
            <View style={styles.footer}>
              <Text style={styles.footerSecondaryText}>{widget.type}</Text>
            </View>
          )}
          {annotation(footerOverlay)}
        </View>
      </TouchableOpacityDisabled>
      {hasAlerts ? (
        <View style={[styles.alertWrapper, pnsAuthorized ? null : styles.mutedBell]}>
          <ZAVIcons.ForName
            name="zavicon-solid-bell"
            size={13}
            color={pnsAuthorized ? theme.colors.secondary100 : theme.colors.main25}
            style={styles.alertBadge}
          />
        </View>
      ) : null}
      {hasAlerts && hasOverlay ? (
        <View style={styles.alertAnchor}>
          <Overlay text={t('widgets.overlay.hasAlerts')} width={overlayWidth} style={styles.alertOverlay} />
        </View>
      ) : null}
      {children}
      {editionMode || refreshing ? (
        <View style={layer.layer} testID={refreshing ? 'widget-refreshing' : 'widget-editing'}>
          {editionMode ? (
            <View style={layer.editBadge} aria-hidden>
              <ZAVIcons.Settings />
            </View>
          ) : null}
          {refreshing ? (
            <View style={layer.spinner}>
              <ActivityIndicator color={theme.colors.main100} />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
