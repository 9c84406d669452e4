import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';
import { InlineLoader, SwitchCard } from '../../components';
import { actions, api, useAppDispatch, useAppSelector } from '../../core';
import type { ContentItem, WidgetCreationData } from '../../core/api';
import { styled, useStyles } from '../../core/theme';
import { useI18n } from '../../i18n';
import { ItemsView } from '../../items';

import type { WizardParams } from '../workflows';
import { Finish, switchShows, withFlag, type AlertSwitch } from '../steps';

/** When a step's alert switches show: at all times, below a finisher that came, or once the finisher settled. */
export type SwitchesShown = 'always' | 'withItems' | 'settled';

export interface FinishStepSpec {
  /** Message id of the step's title. */
  title: string;
  switches: readonly AlertSwitch[];
  shown: SwitchesShown;
  testID: string;
}

const createStyles = styled((theme) => ({
  items: { marginBottom: theme.spacing },
  switches: { paddingHorizontal: theme.horizontalMargin, gap: theme.spacing },
}));

const itemsOf = (finisher: Record<string, unknown>): ContentItem[] => (finisher.list as { items: ContentItem[] }).items;

/**
 * A type's finish step: what the back end sums up of the widget being built, the type's alert
 * switches, and the Done of the finish shell. The summary is asked for once the parameters name
 * the type's address part (at once in a wizard run, once completed when a link opened the step).
 */
export function FinishStep({ spec }: { spec: FinishStepSpec }) {
  const styles = useStyles(createStyles);
  const route = useRoute();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const i18n = useI18n();
  const pnsAuthorized = useAppSelector((state) => state.notifications.pnsAuthorized);
  const params = (route.params ?? {}) as WizardParams;
  const { urlPart } = params;
  const config = params.creationData?.config;
  const [items, setItems] = useState<ContentItem[] | undefined>(undefined);
  const [loading, setLoading] = useState(true);

  // The summary reflects the choices held when it is asked for; the switches never ask again.
  const askFinisher = useEffectEvent((part: string) => {
    api.widgets
      .fetchFinisher(part, (params.creationData ?? {}) as WidgetCreationData)
      .then((finisher) => setItems(itemsOf(finisher)))
      // The error overlay has told the failure; the step goes on without a summary.
      .catch(() => undefined)
      .finally(() => setLoading(false));
  });
  useEffect(() => {
    if (typeof urlPart === 'string') askFinisher(urlPart);
  }, [urlPart]);

  const toggle = (field: string, value: boolean) => {
    if (value && !pnsAuthorized) dispatch(actions.setNotificationsPermissionsDialog(i18n));
    else navigation.setParams(withFlag(params, field, value));
  };

  const switchesShown =
    spec.shown === 'always' || (spec.shown === 'settled' ? !loading : items !== undefined && !loading);

  return (
    <Finish title={spec.title} testID={spec.testID}>
      {loading ? <InlineLoader /> : null}
      {!loading && items ? <ItemsView items={items} style={styles.items} /> : null}
      {switchesShown && spec.switches.length > 0 ? (
        <View style={styles.switches}>
          {spec.switches.map(({ field, label, description }) => (
            <SwitchCard
              key={field}
              label={i18n.t(label)}
              description={i18n.t(description)}
              enabled={switchShows(pnsAuthorized, config, field)}
              onToggle={(value) => toggle(field, value)}
            />
          ))}
        </View>
      ) : null}
    </Finish>
  );
}
