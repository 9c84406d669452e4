/*
 * Loads a full list of options and lets the user mark several of them. The marks live in the
 * wizard step's settings and not in this component: each toggle goes through `keep` and comes back
 * in `config`, so a failed load or a retry does not lose them. Only the list's loading state and
 * the retry counter are local.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import { CheckBoxes, InlineLoader, MainButton } from '../../components';
import { api } from '../../core';
import type { ContentItem } from '../../core/api';
import { styled, useStyles } from '../../core/theme';
import { useI18n } from '../../i18n';
import { LoadFailure, StepScreen, dataOf, toggled, useStepScroll, useWizardStep } from '../steps';

export interface MultiplePickerProps {
  /** Prefix of the step's message ids (`title`, `subtitle`, `buttonNext`). */
  messages: string;
  /**
   * Must be the same function from one render to the next: the loading effect depends on it, so an
   * inline arrow would start a new request after each render.
   */
  fetchList: () => Promise<ContentItem[]>;
  /** The settings field holding the list of chosen `data.type` keys. */
  field: string;
}

type Loaded = { items: ContentItem[] } | 'loading' | 'failed';

const createStyles = styled((theme) => ({
  body: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: theme.spacing, paddingBottom: theme.spacing },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { padding: theme.spacing },
}));

/** A whole list of check boxes, loaded at once; Next moves on once at least one is marked. */
export function MultiplePicker({ messages, fetchList, field }: MultiplePickerProps) {
  const styles = useStyles(createStyles);
  const { t } = useI18n();
  const { config, keep, next, back } = useWizardStep();
  const { offset, onScroll } = useStepScroll();
  const [list, setList] = useState<Loaded>('loading');
  // Its value is never shown; raising it makes the effect run again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    fetchList().then(
      (items) => {
        if (current) setList({ items });
      },
      (error: unknown) => {
        // A newer request for the same list took this one's place.
        if (current && !api.isCancelled(error)) setList('failed');
      },
    );
    // Runs on unmount and before a new request. It does not stop the old request, it only makes
    // its late result be ignored.
    return () => {
      current = false;
    };
  }, [fetchList, attempt]);

  // A missing or malformed setting counts as nothing chosen, which keeps Next disabled.
  const chosen = Array.isArray(config[field]) ? (config[field] as unknown[]) : [];
  const retry = () => {
    setList('loading');
    setAttempt((n) => n + 1);
  };

  let body;
  if (list === 'loading') {
    body = (
      <View style={styles.loader}>
        <InlineLoader />
      </View>
    );
  } else if (list === 'failed') {
    body = <LoadFailure onRetry={retry} />;
  } else {
    // The raw keys are what gets compared and stored; the string form below serves only as the
    // row's key. `keys` and `rows` share their order, so the pressed row's index finds its key.
    const keys = list.items.map((item) => dataOf(item).type);
    const rows = list.items.map((item, index) => ({
      title: typeof item.label === 'string' ? item.label : '',
      key: String(keys[index]),
      checked: chosen.includes(keys[index]),
    }));
    body = (
      <Animated.ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        bounces={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        <CheckBoxes items={rows} onSelect={(_row, index) => keep({ [field]: toggled(config[field], keys[index]) })} />
      </Animated.ScrollView>
    );
  }

  // The footer stands outside the body, so the button is drawn in all three list states and
  // depends on the chosen keys alone.
  return (
    <StepScreen title={`${messages}.title`} subtitle={`${messages}.subtitle`} offset={offset} onBack={back}>
      {body}
      <View style={styles.footer}>
        <MainButton text={t(`${messages}.buttonNext`)} disabled={chosen.length === 0} onPress={next} />
      </View>
    </StepScreen>
  );
}
