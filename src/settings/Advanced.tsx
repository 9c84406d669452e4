/*
 * Builds the developer page from a table of rows, each with its own press handler, followed by the
 * touch row on iOS and the push-token row. Local state tells which modal is open, while the back
 * end in use comes from the store. The reset row and the chooser's close button share one path:
 * clear the session, close the modal if there is one, then restart the app's navigation.
 */
import { useLinkTo, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Platform, View } from 'react-native';
import { FullScreenModal } from '../components';
import { useAppDispatch, useAppSelector } from '../core';
import { Routes } from '../core/routes';
import { styled, useStyles } from '../core/theme';
import { useI18n } from '../i18n';
import { Small } from '../items';
import { logCrashLine, raiseTestCrash } from '../platform/crash-reporter';
import { BackendUrlChooser } from './BackendUrlChooser';
import { clearSessionData } from './clearSessionData';
import { ERROR_PATH, navigationPath, PLAYGROUND_PATH, PUSH_TOKEN_LABEL } from './developerRows';
import { showPushToken } from './pushTokenAlert';
import { restartApp } from './restart';
import { PLACEHOLDER_LINK } from './settingsEntries';
import { SettingsPage } from './SettingsPage';
import { TapDisplaySwitch } from './TapDisplaySwitch';

/** The modals of the developer options. */
export const AdvancedModalKind = { BackendUrl: 0, None: 1 } as const;
/**
 * Shares its name with the constant and is the union of that object's values, here 0 or 1.
 */
export type AdvancedModalKind = (typeof AdvancedModalKind)[keyof typeof AdvancedModalKind];

/**
 * What a row needs to be drawn and pressed. `key` serves as the React key, so it must be unique
 * among the rows of the table.
 */
interface DeveloperRow {
  key: string;
  label: string;
  description?: string;
  icon: string;
  onPress: () => void;
}

const createStyles = styled((theme) => ({
  content: { paddingTop: theme.halfSpacing, paddingBottom: theme.spacing },
  row: { width: '100%' },
}));

/** The developer options: crash, test links, reset, the forms, the back end in use, touches, the push token. */
export function Advanced() {
  const styles = useStyles(createStyles);
  const { t } = useI18n();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const linkTo = useLinkTo();
  const uri = useAppSelector((state) => state.settings.uri);
  const [modal, setModal] = useState<AdvancedModalKind>(AdvancedModalKind.None);
  // Runs when the modal is dismissed. The state must return to `None`, or the next press on the
  // back-end row would set the value it already has and open nothing.
  const closed = useCallback(() => setModal(AdvancedModalKind.None), []);

  // Whatever the clearing gives, the app starts over.
  const reset = (before?: () => void) =>
    void dispatch(clearSessionData()).finally(() => {
      // The chooser passes the modal's `close` here, so the modal goes before `restartApp` runs;
      // the reset row passes nothing.
      before?.();
      restartApp(navigation);
    });

  // Built on each render, so the labels follow the language and the back-end row's description
  // follows `uri`.
  const rows: DeveloperRow[] = [
    {
      key: 'crash',
      label: t('settings.advanced.crash'),
      description: t('settings.advanced.crashDescription'),
      icon: 'zavicon-solid-close',
      onPress: () => {
        // Logged first, so that the crash reporter already holds the line when the crash is
        // raised.
        logCrashLine('Test Crash');
        raiseTestCrash();
      },
    },
    {
      key: 'error',
      label: t('settings.advanced.error'),
      description: ERROR_PATH,
      icon: 'zavicon-link',
      onPress: () => linkTo(navigationPath(ERROR_PATH)),
    },
    {
      key: 'playground',
      label: t('settings.advanced.playground'),
      description: PLAYGROUND_PATH,
      icon: 'zavicon-svg-alert',
      onPress: () => linkTo(navigationPath(PLAYGROUND_PATH)),
    },
    {
      key: 'reset',
      label: t('settings.advanced.reset'),
      description: t('settings.advanced.resetDescription'),
      icon: 'zavicon-reload',
      // Wrapped so that `reset` gets no argument: a press event handed straight to it would be
      // taken for `before` and called.
      onPress: () => reset(),
    },
    {
      key: 'forms',
      label: t('settings.advanced.forms'),
      icon: 'zavicon-mail',
      onPress: () => navigation.navigate(Routes.Forms.Dispatcher),
    },
    {
      key: 'backend',
      label: t('settings.advanced.backendurl.label'),
      description: uri,
      icon: 'zavicon-link',
      onPress: () => setModal(AdvancedModalKind.BackendUrl),
    },
  ];

  // Draws one entry as a small item. The placeholder link is not followed; the press goes to
  // `onPress`. The divider is left out for the push-token row, which ends the list.
  const row = ({ key, label, description, icon, onPress }: DeveloperRow, hasDivider: boolean) => (
    <View key={key} style={styles.row}>
      <Small
        item={{ type: 'small', label, description, icon, link: PLACEHOLDER_LINK }}
        hasDivider={hasDivider}
        onPress={onPress}
      />
    </View>
  );

  return (
    <SettingsPage
      title={t('settings.advanced.title')}
      subtitle={t('settings.advanced.description')}
      divided
      contentContainerStyle={styles.content}
      testID="settings-advanced"
    >
      {rows.map((entry) => row(entry, true))}
      {Platform.OS === 'ios' ? (
        <View style={styles.row}>
          <TapDisplaySwitch />
        </View>
      ) : null}
      {row(
        {
          key: 'push-token',
          label: PUSH_TOKEN_LABEL,
          icon: 'zavicon-share',
          onPress: () => void showPushToken(dispatch, t('common.close')),
        },
        false,
      )}
      <FullScreenModal
        visible={modal === AdvancedModalKind.BackendUrl}
        title="settings.advanced.backendurl.label"
        subtitle="settings.advanced.backendurl.description"
        render={(close) => <BackendUrlChooser dismiss={() => reset(close)} />}
        onDismiss={closed}
      />
    </SettingsPage>
  );
}
