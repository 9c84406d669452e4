import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { InlineLoader, Text } from '../../components';
import { api } from '../../core';
import type { ContentItem } from '../../core/api';
import { styled, useStyles } from '../../core/theme';
import { useI18n } from '../../i18n';
import { ItemsView } from '../../items';
import { WizardScreen } from '../steps';
import { startWorkflow } from './startWorkflow';

/** The loader stays at least this long, so that a quick store does not flash it. */
const MIN_LOADING_MS = 300;

const createStyles = styled((theme) => ({
  title: { ...theme.templates.largeTitle(), marginHorizontal: theme.horizontalMargin },
  loader: { flexGrow: 1, justifyContent: 'center' },
  body: { flexGrow: 1 },
}));

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The wizard's first screen: the widget store, one row per type; a row opens its type's preview. */
export function ChooseWidgetType() {
  const styles = useStyles(createStyles);
  const navigation = useNavigation();
  const { t } = useI18n();
  const [loading, setLoading] = useState(true);
  const [items, setItems] = useState<ContentItem[]>([]);

  useEffect(() => {
    const shortest = wait(MIN_LOADING_MS);
    api.widgets
      .fetchStore()
      .then((store) => {
        setItems(store.items);
        return shortest;
      })
      // The error overlay tells the failure; the store stays empty.
      .catch(() => undefined)
      .finally(() => setLoading(false));
  }, []);

  return (
    <WizardScreen leave="close" onLeave={() => navigation.goBack()} testID="widgets-choose">
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {t('widgets.chooseType.title')}
        </Text>
        {loading ? (
          <InlineLoader style={styles.loader} />
        ) : (
          <ItemsView items={items} onPress={(link) => startWorkflow(navigation, link)} />
        )}
      </View>
    </WizardScreen>
  );
}
