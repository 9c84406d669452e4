import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BottomSheetHeader } from '../components';
import { styled, useStyles } from '../core/theme';

/** The lines a form's description field shows before it scrolls. */
export const DESCRIPTION_LINES = 4;

export interface FormScreenProps {
  /** Message id of the header's title. */
  title?: string;
  onBack?: () => void;
  onClose?: () => void;
  /** False: the body stays put and the footer stands below it. */
  scrolls?: boolean;
  /** Drawn at the foot: below the scroll, or at the end of the scrolled content. */
  footer?: ReactNode;
  /** The footer scrolls with the body instead of standing below it. */
  footerInBody?: boolean;
  children?: ReactNode;
  testID?: string;
}

const createStyles = styled((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white100 },
  body: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing,
    paddingBottom: theme.spacing,
  },
  fixed: { flex: 1, paddingHorizontal: theme.spacing },
  footer: { paddingHorizontal: theme.spacing, paddingVertical: theme.spacing },
  footerInBody: { paddingTop: theme.spacing },
}));

/**
 * A page of the contact flow: a sheet header whose shadow follows the body's scroll, the body,
 * and the page's button at its foot; the keyboard never covers the field being typed in.
 */
export function FormScreen({
  title,
  onBack,
  onClose,
  scrolls = true,
  footer,
  footerInBody = false,
  children,
  testID,
}: FormScreenProps) {
  const styles = useStyles(createStyles);
  const insets = useSafeAreaInsets();
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.set(event.contentOffset.y);
  });
  const foot = footer ? (
    <View style={[footerInBody ? styles.footerInBody : styles.footer, { marginBottom: insets.bottom }]}>{footer}</View>
  ) : null;
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'} testID={testID}>
      <BottomSheetHeader
        title={title}
        canGoBack={onBack !== undefined}
        onBack={onBack}
        closeable={onClose !== undefined}
        onClose={onClose}
        contentPosition={offset}
      />
      {scrolls ? (
        <Animated.ScrollView
          style={styles.body}
          contentContainerStyle={styles.content}
          bounces={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          keyboardShouldPersistTaps="handled"
        >
          <View>{children}</View>
          {footerInBody ? foot : null}
        </Animated.ScrollView>
      ) : (
        <View style={styles.fixed}>{children}</View>
      )}
      {footerInBody && scrolls ? null : foot}
    </KeyboardAvoidingView>
  );
}
