import { CheckBoxes } from '../components';
import { actions, langs, useAppDispatch, useAppSelector, type Lang } from '../core';
import { SettingsScreen } from './SettingsScreen';

/** Each language under its own name, whatever the language shown. */
const LANGUAGE_NAMES: Readonly<Record<Lang, string>> = { fr: 'Français', de: 'Deutsch', en: 'English' };

export interface LanguageChooserProps {
  dismiss: () => void;
}

/** The body of the language modal: one radio row per language; a choice applies at once. */
export function LanguageChooser({ dismiss }: LanguageChooserProps) {
  const dispatch = useAppDispatch();
  const lang = useAppSelector((state) => state.settings.lang);
  const items = langs.map((code) => ({ title: LANGUAGE_NAMES[code], checked: code === lang, key: code }));
  return (
    <SettingsScreen onDismiss={dismiss}>
      <CheckBoxes style="radio" items={items} onSelect={(_item, index) => dispatch(actions.setLang(langs[index]))} />
    </SettingsScreen>
  );
}
