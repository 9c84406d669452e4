/*
 * Collects contact data and consent as the closing step of a request, then sends the request and
 * reports the outcome. MyInfos writes its fields to the settings in the store, and the button's
 * validity check and the request body both read them from there, so nothing passes directly
 * between the two components. The kind of request comes from the navigation state, and an app
 * problem's device description from the route parameters. A loader dialog opens before the request
 * and is then turned into a success or an error dialog.
 */
import { StackActions, useLinkTo, useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BottomSheetHeader, MainButton, SwitchCard, Text, TouchableOpacityDisabled } from '../components';
import { actions, log, ReduxStore, useAppDispatch, useAppSelector } from '../core';
import type { DeviceInfo } from '../core/device';
import { getTOSWebviewUrl } from '../core/store';
import { styled, useStyles } from '../core/theme';
import { useI18n } from '../i18n';
import { MyInfos } from './MyInfos';
import { buildSubmission, formCategory, formKindOf, hasValidInfos, sendForm } from './send';

const createStyles = styled((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white100 },
  consent: { marginTop: theme.spacing },
  more: { color: theme.colors.secondary100, fontSize: theme.smallTextSize, marginTop: theme.halfSpacing },
  footer: { padding: theme.spacing },
}));

/**
 * The phone field's send key does nothing on this step, so a request leaves only through the
 * button, which checks consent and validity.
 */
const nothing = () => undefined;

/** The device description that the app-problem form hands on, when it is one. */
function deviceInfoOf(params: unknown): DeviceInfo | undefined {
  // Route parameters are untyped and may be absent. The null test is needed because typeof null is
  // also 'object'; the fields inside are not checked.
  const value = (params as { deviceInfo?: unknown } | undefined)?.deviceInfo;
  return typeof value === 'object' && value !== null ? (value as DeviceInfo) : undefined;
}

/**
 * The last step of every form: the user's contact data, the consent to the processing of
 * personal data, and Send. A sent request closes the flow and clears the draft; a failed one
 * leaves the step, the draft and the contact data as they were.
 */
export function InfoForm() {
  const styles = useStyles(createStyles);
  const navigation = useNavigation();
  const route = useRoute();
  const linkTo = useLinkTo();
  const dispatch = useAppDispatch();
  const { t } = useI18n();
  const insets = useSafeAreaInsets();
  // MyInfos writes its scroll offset here and the header reads it, without a React render for each
  // scroll event.
  const offset = useSharedValue(0);
  // Consent lives in this component only, so it starts switched off each time the step is mounted.
  const [consent, setConsent] = useState(false);
  const [loading, setLoading] = useState(false);
  // Follows the stored data, so a field being edited counts only once it has lost the focus.
  const valid = useAppSelector((state) => hasValidInfos(state.settings));
  const kind = useNavigationState((state) => formKindOf(state));
  const lang = useAppSelector((state) => state.settings.lang);

  const send = async () => {
    setLoading(true);
    dispatch(
      actions.setDialogWithLoader({ title: t('forms.loadingDialog.title'), message: t('forms.loadingDialog.message') }),
    );
    try {
      // The store is read at the moment of sending, not from the last render. Building the body
      // inside the try means that an error there also ends in the error dialog.
      await sendForm(kind, buildSubmission(kind, ReduxStore.state(), deviceInfoOf(route.params)));
      // Popping to the first screen leaves this stack nothing to go back to, so the goBack that
      // follows is passed on to the navigator around it.
      navigation.dispatch(StackActions.popToTop());
      navigation.goBack();
      dispatch(actions.resetDescription());
      dispatch(actions.resetPhoto());
      dispatch(actions.resetPosition());
      dispatch(
        actions.setDialogDone('success', {
          title: t('forms.successDialog.title'),
          message: t('forms.successDialog.message'),
          description: t('forms.successDialog.description', { category: formCategory(kind) }),
        }),
      );
    } catch (error) {
      log.error('Form not sent', error);
      dispatch(
        actions.setDialogDone('error', {
          title: t('forms.errorDialog.title'),
          message: t('forms.errorDialog.message'),
        }),
      );
    } finally {
      // Runs after success and failure alike, so the button can be pressed again after an error.
      setLoading(false);
    }
  };

  return (
    <View style={styles.screen} testID="form-infos">
      <BottomSheetHeader
        title="forms.infos.title"
        canGoBack
        onBack={() => navigation.goBack()}
        contentPosition={offset}
      />
      <MyInfos dismiss={nothing} scrollPosition={offset} required>
        <SwitchCard
          label={t('forms.infos.gdpr.label')}
          description={t('forms.infos.gdpr.description')}
          enabled={consent}
          onToggle={setConsent}
          style={styles.consent}
        >
          <TouchableOpacityDisabled accessibilityRole="link" onPress={() => linkTo(getTOSWebviewUrl(lang))}>
            <Text style={styles.more}>{t('forms.infos.gdpr.more')}</Text>
          </TouchableOpacityDisabled>
        </SwitchCard>
      </MyInfos>
      <View style={[styles.footer, { marginBottom: insets.bottom }]}>
        <MainButton
          text={t('common.send')}
          loading={loading}
          disabled={!consent || !valid || loading}
          onPress={() => void send()}
        />
      </View>
    </View>
  );
}
