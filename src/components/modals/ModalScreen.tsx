/*
 * Draws a modal from the parameters of its route and tells the caller once when it is over.
 * Closing, whether from the header, the body or the focus trap, just goes back in the navigation.
 * The navigation's own events then lead to onDismiss, so a system back gesture and a covering
 * screen take the same path as the buttons.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ModalSpec } from '../../core/hooks';
import { styled, useStyles } from '../../core/theme';
import { useI18n } from '../../i18n';
import { BottomSheetHeader } from '../sheets';
import { useFocusTrap } from './focusTrap';
import { Text } from '../text';

type ModalRoute = RouteProp<{ Modal: ModalSpec }, 'Modal'>;

/** The screen of the root route "Modal": a sheet header, an optional subtitle and the caller's body above the keyboard. */
export function ModalScreen() {
  const styles = useStyles(screenStyles);
  const insets = useSafeAreaInsets();
  const { t } = useI18n();
  const navigation = useNavigation();
  // Title, subtitle and onDismiss follow later changes of the parameters; the body does not.
  const { params } = useRoute<ModalRoute>();
  // The body is the one given when the screen opened.
  const [render] = useState(() => params.render);
  // Nothing here writes to it, so the header gets a constant position of 0.
  const still = useSharedValue(0);
  // The listeners below are attached once per navigation object; through this ref they reach the
  // latest callback without being attached again.
  const onDismiss = useRef(params.onDismiss);
  useEffect(() => {
    onDismiss.current = params.onDismiss;
  }, [params.onDismiss]);

  const close = useCallback(() => navigation.goBack(), [navigation]);
  const box = useRef<ComponentRef<typeof View>>(null);
  // The trap is let go while another screen covers this one, and taken up again on return.
  useFocusTrap(box, useIsFocused(), close);

  // The first loss of focus (covered by another screen, or taken away) dismisses the modal, once.
  useEffect(() => {
    let dismissed = false;
    const release: (() => void)[] = [];
    const dismiss = () => {
      // Going back can raise both events, and the flag lets the first one through alone. It is set
      // before the callback runs, so navigation started from onDismiss cannot enter here again.
      if (dismissed) return;
      dismissed = true;
      release.forEach((unsubscribe) => unsubscribe());
      onDismiss.current?.();
      Keyboard.dismiss();
    };
    release.push(navigation.addListener('blur', dismiss), navigation.addListener('beforeRemove', dismiss));
    return () => release.forEach((unsubscribe) => unsubscribe());
  }, [navigation]);

  // The ref and the dialog role must stay on the same view: in the browser the focus trap compares
  // the nearest dialog with this box to recognise its own controls. An empty title falls back to
  // the 'a11y.sheet' label.
  return (
    <View
      ref={box}
      style={[styles.screen, { paddingBottom: insets.bottom }]}
      role="dialog"
      aria-modal
      aria-label={t(params.title || 'a11y.sheet')}
      accessibilityViewIsModal
    >
      <BottomSheetHeader closeable title={params.title} onClose={close} contentPosition={still} />
      {params.subtitle ? (
        <View style={styles.subtitleBox}>
          <Text style={styles.subtitle}>{t(params.subtitle)}</Text>
        </View>
      ) : null}
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.body}>
        {render(close)}
      </KeyboardAvoidingView>
    </View>
  );
}

const screenStyles = styled((theme) => ({
  screen: { height: '100%', marginBottom: theme.halfSpacing, backgroundColor: theme.colors.white100 },
  subtitleBox: {
    borderBottomWidth: theme.separatorWidth,
    borderBottomColor: theme.colors.main10,
    marginHorizontal: theme.spacing,
  },
  subtitle: {
    fontSize: theme.smallTextSize,
    color: theme.colors.text,
    textAlign: 'center',
    marginBottom: theme.spacing,
  },
  body: { flex: 1 },
}));
