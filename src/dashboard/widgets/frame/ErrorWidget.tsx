/*
 * Draws a widget card in danger colours by handing BaseWidget a body, a footer and a summary of
 * its own, so that the shared frame stays the same as for other cards. Two style sets meet here:
 * the frame's set gives the body's padding and the icon's size, and the local set gives the
 * colours, the bars and the badge.
 */
import { View } from 'react-native';
import { ZAVIcons } from '../../../components';
import { styled, useStyles, useTheme } from '../../../core';
import type { WidgetRecord } from '../../../core/api';
import { useI18n } from '../../../i18n';
import { textField } from '../../records';
import { BaseWidget, type CardProps } from './BaseWidget';
import { createStyles as createFrameStyles } from './styles';

/**
 * The footer keeps the 52 minimum height of the frame's own footer style. The badge sits 4 points
 * outside the card's top right corner and lets touches through to what lies under it.
 */
const createStyles = styled((theme) => ({
  container: { backgroundColor: theme.colors.danger10, borderWidth: 0 },
  bar: { backgroundColor: theme.colors.danger20, height: 12, width: 106, marginTop: 12, marginLeft: theme.halfSpacing },
  shortBar: { height: 9 },
  footer: { padding: theme.spacing, minHeight: 52, justifyContent: 'center' },
  footerBar: { backgroundColor: theme.colors.danger20, height: 12, width: 53 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.colors.danger100,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
}));

/** A bar that stands for a text the widget could not show. */
function SkeletonBar({ short = false }: { short?: boolean }) {
  // The short bar changes only the height, 9 instead of 12; both keep the width of 106.
  const styles = useStyles(createStyles);
  return <View style={[styles.bar, short && styles.shortBar]} />;
}

/** The card of a widget whose data the back end could not produce: its icon, placeholder bars and a forbidden badge. */
export function ErrorWidget({ widget, editionMode = false, style, ...frame }: CardProps & { widget: WidgetRecord }) {
  // The frame props are spread first, so the summary, body and footer set here win over those a
  // caller passes. The caller's style comes last in its list and wins over the danger colours.
  const styles = useStyles(createStyles);
  const frameStyles = useStyles(createFrameStyles);
  const theme = useTheme();
  const { t } = useI18n();
  // An empty result leaves the icon out, and the body then holds the two bars alone.
  const icon = textField(widget.icon);
  return (
    <BaseWidget
      {...frame}
      widget={widget}
      editionMode={editionMode}
      style={[styles.container, style]}
      summary={t('widgets.unavailable')}
      // The body of its own leaves the record's title and second line out.
      renderBody={() => (
        <View style={frameStyles.textBody}>
          {icon ? <ZAVIcons.ForName name={icon} style={frameStyles.icon} /> : null}
          <SkeletonBar />
          <SkeletonBar short />
        </View>
      )}
      renderFooter={() => (
        <View style={styles.footer}>
          <View style={styles.footerBar} />
        </View>
      )}
    >
      {editionMode ? null : (
        <View style={styles.badge}>
          <ZAVIcons.ForName name="zavicon-forbidden" size={20} color={theme.colors.white100} />
        </View>
      )}
    </BaseWidget>
  );
}
