import { useNavigation } from '@react-navigation/native';
import { Keyboard, Pressable } from 'react-native';
import { MainButton, TextInput } from '../components';
import { actions, useAppDispatch, useAppSelector } from '../core';
import { styled, useStyles } from '../core/theme';
import { useI18n } from '../i18n';
import { DESCRIPTION_LINES, FormScreen } from './FormScreen';
import { useContinue } from './useContinue';

const createStyles = styled(() => ({
  body: { flex: 1 },
}));

/** A form of a text alone, stored in the draft at every change. */
function TextForm({ title, testID }: { title: string; testID: string }) {
  const styles = useStyles(createStyles);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { t } = useI18n();
  const description = useAppSelector((state) => state.forms.description);
  const { waiting, proceed } = useContinue();
  const store = (text: string) => dispatch(actions.setDescription(text));
  return (
    <FormScreen
      title={title}
      onBack={() => navigation.goBack()}
      scrolls={false}
      footer={<MainButton text={t('common.continue')} disabled={!description || waiting} onPress={proceed} />}
      testID={testID}
    >
      <Pressable style={styles.body} onPress={() => Keyboard.dismiss()} accessible={false} focusable={false}>
        <TextInput
          label="forms.ask.text.label"
          placeholder="forms.ask.text.placeholder"
          multiline
          numberOfLines={DESCRIPTION_LINES}
          value={description}
          onChangeText={store}
          onBlur={store}
        />
      </Pressable>
    </FormScreen>
  );
}

/** A question to the city. */
export function AskForm() {
  return <TextForm title="forms.ask.title" testID="form-ask" />;
}

/** A suggestion to the city. */
export function SuggestForm() {
  return <TextForm title="forms.suggest.title" testID="form-suggest" />;
}
