import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import type { ContentItem } from '../components';
import { useModale } from '../core';
import { styled, useStyles } from '../core/theme';
import { MyInfos } from '../forms';
import { AskAddresses, UserTypes } from '../onboarding';
import { useI18n } from '../i18n';
import { ItemCell } from '../items';
import { SettingsPage } from './SettingsPage';
import { PLACEHOLDER_LINK } from './settingsEntries';
import { SettingsScreen } from './SettingsScreen';

/** The entries of the personal data. */
export const PersonalDataEntry = { LinkWithCity: 0, MyInfos: 1, Addresses: 2 } as const;
export type PersonalDataEntry = (typeof PersonalDataEntry)[keyof typeof PersonalDataEntry];

interface PersonalDataModal {
  id: PersonalDataEntry;
  label: string;
  icon: string;
  title: string;
  subtitle: string;
  closeText?: string;
  body: (close: () => void) => ReactNode;
}

/** In the settings, a choice is stored and leads nowhere. */
const ignoreAction = () => undefined;

/** The personal data's modals, in their order: each row's label and icon, the modal's titles and body. */
const MODALS: readonly PersonalDataModal[] = [
  {
    id: PersonalDataEntry.LinkWithCity,
    label: 'settings.routes.linkWithCity',
    icon: 'Link',
    title: 'onboarding.askUserType.title',
    subtitle: 'onboarding.askUserType.description',
    body: () => <UserTypes invertedColors onAction={ignoreAction} />,
  },
  {
    id: PersonalDataEntry.MyInfos,
    label: 'settings.routes.infos',
    icon: 'Women',
    title: 'settings.routes.infos',
    subtitle: 'settings.infos.description',
    // Each field is stored as it loses the focus: saving is closing.
    closeText: 'common.save',
    body: (close) => <MyInfos dismiss={close} />,
  },
  {
    id: PersonalDataEntry.Addresses,
    label: 'settings.routes.addresses',
    icon: 'Pin',
    title: 'settings.routes.addresses',
    subtitle: 'onboarding.askUserType.description',
    body: () => <AskAddresses invertedColors displayAllPossibilities onAction={ignoreAction} />,
  },
];

/**
 * The personal-data entries, in their order. The placeholder link makes a row pressable (one
 * button, not a button inside another); its value is never followed.
 */
export function personalDataItems(t: (id: string) => string): (ContentItem & { id: PersonalDataEntry })[] {
  return MODALS.map(({ id, label, icon }) => ({ type: 'small', label: t(label), icon, id, link: PLACEHOLDER_LINK }));
}

const createStyles = styled((theme) => ({
  content: { flexGrow: 1 },
  separator: {
    alignSelf: 'stretch',
    borderBottomWidth: theme.separatorWidth,
    borderBottomColor: theme.colors.main25,
    marginVertical: theme.halfSpacing,
  },
  row: { alignSelf: 'stretch' },
}));

/** One row of the personal data, which opens its modal. */
function PersonalDataRow({ modal, item, all }: { modal: PersonalDataModal; item: ContentItem; all: ContentItem[] }) {
  const styles = useStyles(createStyles);
  const { show } = useModale({
    title: modal.title,
    subtitle: modal.subtitle,
    render: (close) => (
      <SettingsScreen onDismiss={close} closeText={modal.closeText}>
        {modal.body(close)}
      </SettingsScreen>
    ),
  });
  return (
    <View style={styles.row}>
      <ItemCell item={item} all={all} index={0} onPress={show} />
    </View>
  );
}

/** The user's relation to the city, contact data and addresses, each edited in its own modal. */
export function PersonalData() {
  const styles = useStyles(createStyles);
  const { t } = useI18n();
  const items = useMemo(() => personalDataItems(t), [t]);
  return (
    <SettingsPage
      title={t('settings.routes.personalData')}
      subtitle={t('settings.personalData.subtitle')}
      contentContainerStyle={styles.content}
      testID="settings-personal-data"
    >
      <View style={styles.separator} />
      {MODALS.map((modal, index) => (
        <View key={`personal-data-${modal.id}`} style={styles.row}>
          <PersonalDataRow modal={modal} item={items[index]} all={items} />
        </View>
      ))}
    </SettingsPage>
  );
}
