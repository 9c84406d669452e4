/*
 * Loads the user's widgets in their saved order, lets arrows swap neighbouring rows, and sends the
 * new order back on Save. The order lives in local state, so nothing reaches the back end before
 * Save. One API method serves both ways: without an argument it returns the list, with references
 * it stores their order. Load and save failures have separate flags, because the first replaces
 * the list with a retry link while the second keeps the list on screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import {
  Divider,
  InlineLoader,
  LinkButton,
  MainButton,
  Text,
  TouchableOpacityDisabled,
  ZAVIcons,
} from '../../components';
import { api, styled, useStyles } from '../../core';
import type { ContentItem } from '../../core/api';
import { Small } from '../../items';
import { useI18n } from '../../i18n';
import { orderRows, referenceOf, swapped } from './orderRules';

export interface WidgetsOrderEditorProps {
  /** Called once the new order has been saved. */
  dismiss: () => void;
}

const createStyles = styled((theme) => ({
  fill: { flex: 1 },
  list: { flex: 1 },
  row: { backgroundColor: theme.colors.white100, paddingLeft: theme.horizontalMargin },
  rowContent: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.halfSpacing },
  arrows: { flexDirection: 'row', alignItems: 'center', paddingRight: theme.halfSpacing },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  down: { transform: [{ rotate: '180deg' }] },
  off: { opacity: 0.3 },
  footer: { padding: theme.horizontalMargin },
  problem: { alignItems: 'center', padding: theme.spacing },
  problemText: {
    color: theme.colors.danger100,
    fontSize: theme.smallTextSize,
    lineHeight: theme.smallTextLineHeight,
    textAlign: 'center',
    marginBottom: theme.halfSpacing,
  },
}));

/**
 * One icon serves both directions: `down` turns the upward arrow by 180 degrees. A disabled arrow
 * is dimmed and also loses its press handler.
 */
function Arrow({
  label,
  disabled,
  down = false,
  onPress,
}: {
  label: string;
  disabled: boolean;
  down?: boolean;
  onPress: () => void;
}) {
  const styles = useStyles(createStyles);
  // The touchable reads `disabled` when it mounts: a row that moves to an end gets a new one.
  return (
    <TouchableOpacityDisabled
      key={String(disabled)}
      noReanimate
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.arrow, disabled && styles.off]}
    >
      <ZAVIcons.ArrowTop style={down ? styles.down : undefined} accessibilityLabel="" />
    </TouchableOpacityDisabled>
  );
}

/**
 * The body of the change-order modal: the user's widgets as the back end orders them, each row
 * with an up and a down button, and Save, which sends the references in the order shown.
 */
export function WidgetsOrderEditor({ dismiss }: WidgetsOrderEditorProps) {
  const styles = useStyles(createStyles);
  const { t } = useI18n();
  // Undefined until the list has arrived, which is what selects the loader or the retry view. An
  // empty list is a loaded one and shows Save with no rows.
  const [rows, setRows] = useState<ContentItem[]>();
  const [loadFailed, setLoadFailed] = useState(false);
  const [saving, setSaving] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);
  // A ref and not state, so that a reply arriving later reads the present value and not the one
  // captured when the request began.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Takes no dependencies, so its identity is stable and the effect below runs it at mount and not
  // after each render. The retry link calls it too. A cancelled request is not counted as a
  // failure and leaves the loader in place.
  const load = useCallback(() => {
    api.widgets.changeOrder().then(
      (items) => alive.current && setRows(orderRows(items)),
      (error: unknown) => alive.current && !api.isCancelled(error) && setLoadFailed(true),
    );
  }, []);
  useEffect(load, [load]);

  // Sends the references in the order of the rows at the moment of the press: with a, b, c loaded
  // and the first row moved down, that is b, a, c. An earlier save error is cleared first, so the
  // message does not stand beside the new attempt.
  const save = () => {
    if (!rows) return;
    setSaving(true);
    setSaveFailed(false);
    api.widgets.changeOrder(rows.map(referenceOf)).then(
      () => {
        // Once the editor is unmounted the reply neither sets state nor calls `dismiss`.
        if (!alive.current) return;
        setSaving(false);
        dismiss();
      },
      (error: unknown) => {
        if (!alive.current) return;
        setSaving(false);
        // The user's order stays: Save can be pressed again.
        if (!api.isCancelled(error)) setSaveFailed(true);
      },
    );
  };

  // `loadFailed` matters only while there are no rows.
  if (!rows) {
    return loadFailed ? (
      <View style={styles.problem}>
        <Text style={styles.problemText} accessibilityRole="alert">
          {t('widgets.order.loadError')}
        </Text>
        <LinkButton
          text={t('common.retry')}
          onPress={() => {
            // Cleared before the new request, so the loader takes the place of the error text
            // while it runs.
            setLoadFailed(false);
            load();
          }}
        />
      </View>
    ) : (
      <InlineLoader />
    );
  }

  // Rows are keyed by reference, so React follows a row to its new place after a swap. Each item
  // is drawn from a copy without its link, while the one in `rows` stays as loaded. The end arrows
  // are disabled by index: with three rows, up on row 0 and down on row 2.
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.list} testID="widgets-order">
        {rows.map((item, index) => (
          <View key={String(referenceOf(item))} style={styles.row}>
            <View style={styles.rowContent}>
              <Small item={{ ...item, link: undefined }} style={styles.fill} />
              <View style={styles.arrows}>
                <Arrow
                  label={t('common.moveUp')}
                  disabled={index === 0}
                  onPress={() => setRows(swapped(rows, index, -1))}
                />
                <Arrow
                  label={t('common.moveDown')}
                  down
                  disabled={index === rows.length - 1}
                  onPress={() => setRows(swapped(rows, index, 1))}
                />
              </View>
            </View>
            <Divider />
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        {saveFailed ? (
          <Text style={styles.problemText} accessibilityRole="alert">
            {t('widgets.order.saveError')}
          </Text>
        ) : null}
        <MainButton text={t('common.save')} onPress={save} loading={saving} disabled={saving} noReanimate />
      </View>
    </View>
  );
}
