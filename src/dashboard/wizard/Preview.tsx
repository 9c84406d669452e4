/*
 * Shows one widget type before it is set up, working from the workflow copy that startWorkflow
 * passes as route params. The back end's text is fetched by the workflow's urlPart, while the
 * example card is drawn from the params alone and so does not wait for the reply. The button
 * pushes the workflow's first step with the same params, or creates the widget from its
 * creationData when there is no step.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Divider, InlineLoader, MainButton, Text } from '../../components';
import { api } from '../../core';
import type { ContentItem, WidgetCreationData } from '../../core/api';
import { styled, useStyles, useTheme } from '../../core/theme';
import { useI18n } from '../../i18n';
import { ItemsView } from '../../items';
import { useCreateWidget, WizardScreen } from '../steps';
import { Widget } from '../widgets';
import { useSetParamsWithActionIfNecessary, WidgetType, type WizardParams } from '../workflows';
import { exampleRecord } from './exampleRecord';

/** What the back end says of a widget type before it is set up. */
interface PreviewReply {
  /**
   * These three texts are absent when the reply lacks them, holds another type or holds an empty
   * text.
   */
  image?: string;
  label?: string;
  description?: string;
  items: ContentItem[];
}

/**
 * A reply without a list throws here. The call sits inside the promise chain, so the error ends in
 * the same catch as a failed request and no reply is stored.
 */
function previewReply(data: Record<string, unknown>): PreviewReply {
  // Turning an empty text into undefined keeps an empty header or paragraph from being drawn.
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  return {
    image: text(data.image),
    label: text(data.label),
    description: text(data.description),
    items: (data.list as { items: ContentItem[] }).items,
  };
}

const createStyles = styled((theme) => ({
  block: { paddingHorizontal: theme.horizontalMargin },
  label: { ...theme.templates.title(), marginTop: theme.spacing },
  description: { ...theme.templates.smallText(), marginBottom: theme.spacing },
  divider: { marginVertical: theme.spacing },
  subtitle: { ...theme.templates.subtitle(), marginBottom: theme.spacing },
  example: { paddingHorizontal: theme.horizontalMargin, paddingBottom: theme.spacing },
}));

/**
 * The example card is not meant to react, so its press handler does nothing.
 */
const nothing = () => undefined;

/**
 * The preview of a widget type: what the back end says of it and an example card with its parts
 * captioned. Its button goes on to the type's first step; the weather widget, which has none, is
 * created here.
 */
export function Preview() {
  useSetParamsWithActionIfNecessary(WidgetType.Weather);
  const styles = useStyles(createStyles);
  const theme = useTheme();
  const navigation = useNavigation();
  const route = useRoute();
  const { t } = useI18n();
  const { width } = useWindowDimensions();
  // A route opened without params gives an empty object, so each field read from it may be
  // undefined and is checked before use.
  const params = (route.params ?? {}) as WizardParams;
  const { urlPart, preview, screens } = params;
  // Undefined until a reply has been read; the loader stands in its place meanwhile.
  const [reply, setReply] = useState<PreviewReply | undefined>(undefined);
  const { loading, create } = useCreateWidget({ wording: 'ownWords', leaveWhileWaiting: false });

  useEffect(() => {
    // Without a urlPart there is nothing to ask for, and no request is sent.
    if (typeof urlPart !== 'string') return;
    api.widgets
      .fetchPreview(urlPart)
      .then((data) => setReply(previewReply(data)))
      // The error overlay tells the failure; the example and the button stay usable.
      .catch(() => undefined);
  }, [urlPart]);

  // The whole params go along, so the next step receives the same creationData. An empty list of
  // screens and a missing one both lead to creation; the weather type's list is empty.
  const onPress = () => {
    const first = screens?.[0];
    if (first !== undefined) navigation.dispatch(StackActions.push(first, params));
    else void create((params.creationData ?? {}) as WidgetCreationData);
  };

  // Half of the width between the margins: a window of 390 with margins of 15 gives (390 - 30) / 2
  // = 180. This leaves the captions room to the right of the card.
  const cardWidth = (width - 2 * theme.horizontalMargin) / 2;
  return (
    <WizardScreen
      image={reply?.image}
      leave="back"
      onLeave={() => navigation.goBack()}
      testID="widgets-preview"
      footer={
        <MainButton
          text={t('widgets.wizard.preview.buttonText')}
          loading={loading}
          disabled={loading}
          onPress={onPress}
        />
      }
    >
      {reply ? (
        <View>
          <View style={styles.block}>
            {reply.label ? (
              <Text style={styles.label} accessibilityRole="header">
                {reply.label}
              </Text>
            ) : null}
            {reply.description ? <Text style={styles.description}>{reply.description}</Text> : null}
            <Divider />
          </View>
          <ItemsView items={reply.items} />
        </View>
      ) : (
        <InlineLoader />
      )}
      <View style={styles.example}>
        <Divider style={styles.divider} />
        <Text style={styles.subtitle}>{t('common.preview')}</Text>
        {preview ? (
          <Widget
            widget={exampleRecord(preview, new Date(), t)}
            hasOverlay
            disabled
            onPress={nothing}
            style={{ width: cardWidth }}
          />
        ) : null}
      </View>
    </WizardScreen>
  );
}
