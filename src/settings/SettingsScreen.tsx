import type { ReactNode } from 'react';
import { View } from 'react-native';
import { styled, useStyles } from '../core/theme';
import { SettingsCloseButton } from './SettingsCloseButton';

export interface SettingsScreenProps {
  children?: ReactNode;
  onDismiss: () => void;
  /** Message id of the close button; `common.close` when absent. */
  closeText?: string;
}

const createStyles = styled((theme) => ({
  column: { flexGrow: 1, flexShrink: 1, marginHorizontal: theme.spacing, marginBottom: theme.spacing },
  content: { flexGrow: 1, flexShrink: 1 },
}));

/** The body of a settings modal: its content, then one close button below. */
export function SettingsScreen({ children, onDismiss, closeText }: SettingsScreenProps) {
  const styles = useStyles(createStyles);
  return (
    <View style={styles.column}>
      <View style={styles.content}>{children}</View>
      <SettingsCloseButton text={closeText} onPress={onDismiss} />
    </View>
  );
}
