/*
 * Offers one shared screen for questions and suggestions, which differ only in title and test ID.
 * RequestText writes the text to the draft, and the screen reads it back to decide whether the
 * user may continue.
 */
import { useNavigation } from '@react-navigation/native';
import { MainButton } from '../components';
import { useAppSelector } from '../core';
import { styled, useStyles } from '../core/theme';
import { useI18n } from '../i18n';
import { FormScreen } from './FormScreen';
import { RequestText } from './RequestText';
import { useContinue } from './useContinue';

/**
 * Lets the text area fill the body, so a tap below the field also puts the keyboard away.
 */
const createStyles = styled(() => ({
  body: { flex: 1 },
}));

/** A form of a text alone, stored in the draft at every change. */
function TextForm({ title, testID }: { title: string; testID: string }) {
  const styles = useStyles(createStyles);
  const navigation = useNavigation();
  const { t } = useI18n();
  // An empty or unset text disables Continue; a single space already enables it, as nothing is
  // trimmed here.
  const description = useAppSelector((state) => state.forms.description);
  const { waiting, proceed } = useContinue();
  return (
    <FormScreen
      title={title}
      onBack={() => navigation.goBack()}
      scrolls={false}
      footer={<MainButton text={t('common.continue')} disabled={!description || waiting} onPress={proceed} />}
      testID={testID}
    >
      <RequestText style={styles.body} />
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
