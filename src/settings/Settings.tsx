/*
 * Shows the settings home as a list of entries and routes a press by the type of the entry's id: a
 * string navigates to the page of that name, a number becomes the kind of the open modal. A single
 * state value decides which modal is visible, so no two are open together. The modals are all
 * rendered from one table, and a dismissal sets the state back to `None`.
 */
import { useLinkTo, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { Divider, FullScreenModal, LinkButton, Text } from '../components';
import { ENVIRONMENT, appVersion, getTOSWebviewUrl } from '../core';
import { styled, useStyles } from '../core/theme';
import { useI18n } from '../i18n';
import { ItemCell } from '../items';
import { ExplainDataUsage } from '../onboarding';
import { hasDeveloperOptions, versionLine } from './buildKind';
import { LanguageChooser } from './LanguageChooser';
import { SettingsModalKind } from './SettingsModalKind';
import { SettingsPage } from './SettingsPage';
import { settingsEntries, type SettingsEntry } from './settingsEntries';

/**
 * Worked out once as the module loads, like the version line below, and not again on later
 * renders.
 */
const DEVELOPER_OPTIONS = hasDeveloperOptions(ENVIRONMENT);
const VERSION_LINE = versionLine(appVersion, ENVIRONMENT);

/** The modals the settings home opens, each with its titles and body. */
const MODALS: readonly {
  /**
   * Must equal the numeric id of an entry: a press stores that id as the modal state, and the
   * modal whose kind matches is shown. An id with no counterpart in this table would open nothing.
   */
  kind: SettingsModalKind;
  title: string;
  subtitle: string;
  /**
   * Gets the modal's own close function, which the bodies below hand on as `dismiss`.
   */
  body: (close: () => void) => ReactNode;
}[] = [
  {
    kind: SettingsModalKind.DataUsage,
    title: 'onboarding.dataUsage.title',
    subtitle: 'onboarding.dataUsage.description',
    body: (close) => <ExplainDataUsage dismiss={close} noDots noTitle />,
  },
  {
    kind: SettingsModalKind.Language,
    title: 'settings.routes.language',
    subtitle: 'settings.language.subtitle',
    body: (close) => <LanguageChooser dismiss={close} />,
  },
];

const createStyles = styled((theme) => ({
  content: { flexGrow: 1, justifyContent: 'space-between' },
  top: { width: '100%' },
  list: { width: '100%' },
  row: { width: '100%' },
  terms: { width: '100%', alignItems: 'flex-start', marginVertical: theme.spacing },
  divider: { width: '100%' },
  footer: { flexGrow: 0, justifyContent: 'flex-end', marginVertical: theme.verticalMargin },
}));

/** The settings home: the settings pages and modals, the terms of use and the app's version. */
export function Settings() {
  const styles = useStyles(createStyles);
  const { t, locale } = useI18n();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const linkTo = useLinkTo();
  const [modal, setModal] = useState<SettingsModalKind>(SettingsModalKind.None);
  // Rebuilt when `t` changes, so that the labels follow a language chosen in the modal while this
  // page stays beneath it.
  const entries = useMemo(() => settingsEntries(t, DEVELOPER_OPTIONS), [t]);
  // If the old kind stayed in the state after a dismissal, pressing the same row would set an
  // equal value and the modal would not open again.
  const closed = useCallback(() => setModal(SettingsModalKind.None), []);

  const open = (entry: SettingsEntry) => {
    // The check also narrows the type for both branches: 'Accessibility' goes to `navigate`, while
    // 1 or 2 goes to `setModal` and leaves the navigation as it is.
    if (typeof entry.id === 'string') navigation.navigate(entry.id);
    else setModal(entry.id);
  };

  return (
    <SettingsPage title={t('common.settings')} shadowOnScroll contentContainerStyle={styles.content} testID="settings">
      <View style={styles.top}>
        <View style={styles.list}>
          {entries.map((entry) => (
            <View key={`setting-${entry.id}`} style={styles.row}>
              <ItemCell item={entry} all={entries} index={0} onPress={() => open(entry)} />
            </View>
          ))}
        </View>
        <LinkButton
          text={t('onboarding.dataUsage.accessTermsOfService')}
          style={styles.terms}
          onPress={() => linkTo(getTOSWebviewUrl(locale))}
        />
        <Divider style={styles.divider} />
      </View>
      <View style={styles.footer}>
        <Text>{VERSION_LINE}</Text>
      </View>
      {MODALS.map(({ kind, title, subtitle, body }) => (
        <FullScreenModal
          key={kind}
          visible={modal === kind}
          title={title}
          subtitle={subtitle}
          render={body}
          onDismiss={closed}
        />
      ))}
    </SettingsPage>
  );
}
