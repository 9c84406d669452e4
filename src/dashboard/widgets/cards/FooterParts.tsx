import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Badge, Text, WordGap } from '../../../components';
import { useStyles } from '../../../core';
import { useI18n } from '../../../i18n';
import type { WidgetBadge } from '../../records';
import { createStyles } from '../frame';

/** The white footer row of a card. */
export function Footer({ children }: { children?: ReactNode }) {
  const styles = useStyles(createStyles);
  return <View style={styles.footer}>{children}</View>;
}

/** A footer's main value and its qualifier on one text baseline. */
export function FooterValue({ main, qualifier }: { main?: string; qualifier?: string }) {
  const styles = useStyles(createStyles);
  return (
    <View style={styles.footerTextContainer}>
      {main !== undefined ? <Text style={styles.footerPrimaryText}>{main}</Text> : null}
      {main !== undefined && qualifier !== undefined ? <WordGap /> : null}
      {qualifier !== undefined ? (
        <Text style={[styles.footerSecondaryText, main !== undefined && styles.qualifierGap]}>{qualifier}</Text>
      ) : null}
    </View>
  );
}

/** The footer of a card whose data is missing. */
export function UnavailableFooter() {
  const styles = useStyles(createStyles);
  const { t } = useI18n();
  return (
    <Footer>
      <Text style={styles.footerSecondaryText}>{t('widgets.unavailable')}</Text>
    </Footer>
  );
}

/** The status pills of an elevator or a place, or the unavailable text without any. */
export function BadgesFooter({ badges }: { badges: WidgetBadge[] }) {
  const styles = useStyles(createStyles);
  if (badges.length === 0) return <UnavailableFooter />;
  return (
    <Footer>
      {badges.map((badge, i) => (
        <Badge
          key={`${badge.label}-${i}`}
          label={badge.label}
          color={badge.color}
          backgroundColor={badge.backgroundColor}
          style={styles.badgeGap}
        />
      ))}
    </Footer>
  );
}
