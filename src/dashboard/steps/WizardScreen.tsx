import type { ReactNode } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BottomSheetHeader, EXPANDED_BS_HEADER_HEIGHT } from '../../components';
import { styled, useStyles } from '../../core/theme';

export interface WizardScreenProps {
  /** Message id of the header's title. */
  title?: string;
  /** Address of the header's cover picture; the body then starts below the expanded picture. */
  image?: string;
  /** The header's button: back on a later step, close on the wizard's first screen. Both go back one screen. */
  leave: 'back' | 'close';
  onLeave: () => void;
  /** Drawn at the foot of the page, above the bottom inset; it follows the body when the body is long. */
  footer?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

const createStyles = styled((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white100 },
  header: { zIndex: 1 },
  body: { flex: 1 },
  children: { flexGrow: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  footer: { padding: theme.spacing },
}));

/**
 * A page of the widget wizard: the sheet header, whose shadow and picture follow the body's
 * scroll, a body that fills at least the whole height, and the page's button at its foot.
 */
export function WizardScreen({ title, image, leave, onLeave, footer, children, testID }: WizardScreenProps) {
  const styles = useStyles(createStyles);
  const insets = useSafeAreaInsets();
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.set(event.contentOffset.y);
  });
  return (
    <View style={styles.screen} testID={testID}>
      <BottomSheetHeader
        title={title}
        image={image}
        canGoBack={leave === 'back'}
        onBack={onLeave}
        closeable={leave === 'close'}
        onClose={onLeave}
        contentPosition={offset}
        style={styles.header}
      />
      <Animated.ScrollView
        style={styles.body}
        contentContainerStyle={[styles.content, image ? { paddingTop: EXPANDED_BS_HEADER_HEIGHT } : null]}
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        <View style={styles.children}>{children}</View>
        {footer ? <View style={[styles.footer, { marginBottom: insets.bottom }]}>{footer}</View> : null}
      </Animated.ScrollView>
    </View>
  );
}
