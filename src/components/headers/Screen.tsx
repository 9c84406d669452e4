import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled, useStyles } from '../../core/theme';
import { useI18n } from '../../i18n';
import { Text } from '../text';

export interface ScreenProps {
  /** A message id, shown translated. */
  title: string;
  /** Leaves 100 of room above the title. */
  pad?: boolean;
  children?: ReactNode;
}

/** A plain page: the translated title centred at its top, then its content, on white, inside the safe area. */
export function Screen({ title, pad = false, children }: ScreenProps) {
  const styles = useStyles(screenStyles);
  const { t } = useI18n();
  return (
    <SafeAreaView style={[styles.screen, pad && styles.padded]} testID="plain-screen">
      <Text style={styles.title}>{t(title)}</Text>
      {children}
    </SafeAreaView>
  );
}

const screenStyles = styled((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white100 },
  padded: { paddingTop: 100 },
  title: { textAlign: 'center' },
}));
