import { CheckBoxes } from '../components';
import { actions, uris, useAppDispatch, useAppSelector } from '../core';
import { forgetTokens } from './clearSessionData';
import { SettingsScreen } from './SettingsScreen';

export interface BackendUrlChooserProps {
  dismiss: () => void;
}

/**
 * The body of the back-end modal: one radio row per back end the build offers. A choice applies
 * at once; the tokens of the former back end go first, so that none is ever sent to another one.
 */
export function BackendUrlChooser({ dismiss }: BackendUrlChooserProps) {
  const dispatch = useAppDispatch();
  const uri = useAppSelector((state) => state.settings.uri);
  const items = uris.map((base) => ({ title: base, checked: base === uri, key: base }));
  const choose = (index: number) => {
    const base = uris[index];
    if (base === undefined || base === uri) return;
    dispatch(forgetTokens());
    dispatch(actions.setUri(base));
  };
  return (
    <SettingsScreen onDismiss={dismiss}>
      <CheckBoxes style="radio" items={items} onSelect={(_item, index) => choose(index)} />
    </SettingsScreen>
  );
}
