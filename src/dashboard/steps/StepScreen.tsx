import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BottomSheetHeader, Text } from '../../components';
import { styled, useStyles } from '../../core/theme';
import { useI18n } from '../../i18n';

export interface StepScreenProps {
  /** Message id of the header's title. */
  title: string;
  /** Message id of the line under the title. */
  subtitle: string;
  /** The header's body offset. */
  offset: SharedValue<number>;
  /** A close button instead of the back button; both go back one screen. */
  closes?: boolean;
  onBack: () => void;
  /** Drawn in the header under the subtitle: a search field, chips. */
  header?: ReactNode;
  children: ReactNode;
}

const createStyles = styled((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white100 },
  subtitle: theme.templates.modalSubtitle(),
  headerBody: { paddingHorizontal: theme.spacing, paddingBottom: theme.halfSpacing },
  body: { flex: 1 },
}));

/** The frame of a wizard list step: the sheet header with its subtitle and tools, then the body. */
export function StepScreen({ title, subtitle, offset, closes = false, onBack, header, children }: StepScreenProps) {
  const styles = useStyles(createStyles);
  const insets = useSafeAreaInsets();
  const { t } = useI18n();
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <BottomSheetHeader
        title={title}
        contentPosition={offset}
        canGoBack={!closes}
        onBack={onBack}
        closeable={closes}
        onClose={onBack}
      >
        <View style={styles.headerBody}>
          <Text style={styles.subtitle}>{t(subtitle)}</Text>
          {header}
        </View>
      </BottomSheetHeader>
      <View style={styles.body}>{children}</View>
    </View>
  );
}
