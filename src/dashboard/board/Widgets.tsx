import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { LinkButton, ModalBottomSheet, Text } from '../../components';
import { actions, api, log, styled, useAppDispatch, useAppSelector, useModale, useStyles } from '../../core';
import type { WidgetRecord } from '../../core/api';
import { useI18n } from '../../i18n';
import { showAlert } from '../../platform/alert-dialog';
import { widgetList } from '../records';
import { Widget } from '../widgets';
import { AddWidget } from './AddWidget';
import { WidgetManagementRow } from './WidgetManagementRow';
import { WidgetsOrderEditor } from './WidgetsOrderEditor';
import { CHOOSER, editTarget, openWizard } from './wizardRoute';

/** Cells per row of the board. */
export const WIDGET_COLUMNS = 2;

export interface WidgetsProps {
  /** The user's widgets, in the back end's order. */
  widgets: readonly WidgetRecord[];
  style?: StyleProp<ViewStyle>;
  /** A card was pressed outside edition mode. */
  onPress: (widget: WidgetRecord) => void;
  /** Reload the whole dashboard. */
  onRefreshRequired: () => void;
  /** Fetch one widget again; rejects when the request fails. */
  onRefreshWidget: (key: string) => Promise<unknown>;
}

const createStyles = styled((theme) => ({
  board: { pointerEvents: 'box-none', marginHorizontal: theme.horizontalMargin, marginBottom: theme.verticalMargin },
  titleRow: { height: 38, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: theme.templates.title({ fontSize: 17, lineHeight: 22 }),
  grid: { flexDirection: 'row', flexWrap: 'wrap', pointerEvents: 'box-none' },
  cell: { width: `${100 / WIDGET_COLUMNS}%`, paddingVertical: theme.halfSpacing, pointerEvents: 'box-none' },
  left: { paddingRight: theme.halfSpacing },
  right: { paddingLeft: theme.halfSpacing },
  sheet: { paddingBottom: theme.spacing },
}));

/**
 * The user's widget board on Home: a two-column grid of cards ending in the add tile, with an
 * edition mode to edit, reorder or delete a widget through the management sheet.
 */
export function Widgets({ widgets, style, onPress, onRefreshRequired, onRefreshWidget }: WidgetsProps) {
  const styles = useStyles(createStyles);
  const { t } = useI18n();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const shown = useMemo(() => widgetList(widgets), [widgets]);
  const [editionMode, setEditionMode] = useState(false);
  const [selected, setSelected] = useState<WidgetRecord>();
  // The sheet steps aside while the error overlay shows a failure, and comes back with it dismissed.
  const errorShown = useAppSelector((state) => state.error !== null);

  // The watched beacons follow the user's widgets: each new list asks for them again.
  useEffect(() => {
    dispatch(actions.refreshBeacons(true));
  }, [widgets, dispatch]);

  // A widget created in the wizard reloads the board when the user is back.
  const shouldRefresh = useAppSelector((state) => state.widgets.shouldRefresh);
  const onFocus = useEffectEvent(() => {
    if (!shouldRefresh) return;
    log.trace('Widgets should be refreshed');
    dispatch(actions.refreshWidgets(false));
    onRefreshRequired();
  });
  useEffect(() => {
    const stopFocus = navigation.addListener('focus', () => onFocus());
    const stopBlur = navigation.addListener('blur', () => {
      setEditionMode(false);
      setSelected(undefined);
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);

  // The modal's body is drawn from what it was given when it opened: it reaches the board's latest callbacks.
  const latestRefresh = useRef(onRefreshRequired);
  useEffect(() => {
    latestRefresh.current = onRefreshRequired;
  }, [onRefreshRequired]);
  const orderModal = useModale({
    title: 'widgets.management.order',
    render: (close) => (
      <WidgetsOrderEditor
        dismiss={() => {
          close();
          setEditionMode(false);
          latestRefresh.current();
        }}
      />
    ),
  });

  const clearSelection = () => setSelected(undefined);
  const edit = () => {
    if (selected) openWizard(navigation, editTarget(selected));
    clearSelection();
  };
  const move = () => {
    clearSelection();
    setEditionMode(false);
    orderModal.show();
  };
  const remove = () => {
    const widget = selected;
    if (!widget) return;
    showAlert(t('widgets.delete.title'), t('widgets.delete.description'), [
      { text: t('widgets.delete.noConfirm'), style: 'cancel' },
      {
        text: t('widgets.delete.yesConfirm'),
        style: 'destructive',
        onPress: () => {
          api.widgets.remove(widget.key).then(
            (result) => {
              if (result) onRefreshRequired();
              clearSelection();
              setEditionMode(false);
            },
            // The error overlay shows the failure; the sheet stays for another try.
            () => undefined,
          );
        },
      },
    ]);
  };

  const cellStyle = (index: number) => [styles.cell, index % WIDGET_COLUMNS === 0 ? styles.left : styles.right];

  return (
    <View style={[styles.board, style]} testID="widgets-board">
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {t('widgets.title')}
        </Text>
        <LinkButton
          visible={shown.length > 0}
          text={editionMode ? t('common.done') : t('common.manage')}
          onPress={() => setEditionMode((on) => !on)}
        />
      </View>
      <View style={styles.grid}>
        {shown.map((widget, index) => (
          <View key={`widget-${widget.key}`} testID={`widget-${widget.key}`} style={cellStyle(index)}>
            <Widget
              widget={widget}
              editionMode={editionMode}
              onPress={(pressed) => (editionMode ? setSelected(pressed) : onPress(pressed))}
              onLongPress={(pressed) => requestAnimationFrame(() => setSelected(pressed))}
              onShouldRefresh={onRefreshWidget}
            />
          </View>
        ))}
        <View key="widget-add" testID="widget-add-cell" style={cellStyle(shown.length)}>
          <AddWidget onPress={() => openWizard(navigation, CHOOSER)} />
        </View>
      </View>
      <ModalBottomSheet
        visible={selected !== undefined && !errorShown}
        collapsedHeader
        closeable={false}
        onClose={clearSelection}
      >
        <View style={styles.sheet} testID="widget-management">
          <WidgetManagementRow label={t('widgets.management.edit')} icon="zavicon-settings" onPress={edit} />
          <WidgetManagementRow label={t('widgets.management.order')} icon="zavicon-handler" onPress={move} />
          <WidgetManagementRow label={t('widgets.management.delete')} icon="zavicon-delete" onPress={remove} />
        </View>
      </ModalBottomSheet>
    </View>
  );
}
