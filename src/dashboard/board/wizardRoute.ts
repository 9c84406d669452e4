import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { hasRoute, Routes } from '../../core/routes';
import type { WidgetRecord } from '../../core/api';
import { copyWorkflow, WidgetsWorkflows } from '../workflows';

type Navigation = NavigationProp<ParamListBase>;

/** Where the wizard opens to edit a widget: its type's first step, with the workflow and the widget's key. */
export function editTarget(widget: WidgetRecord): { screen?: string; params?: object } {
  const workflow = widget.type === undefined ? undefined : WidgetsWorkflows.get(widget.type);
  const first = workflow?.screens[0];
  if (!workflow || first === undefined) return {};
  const copy = copyWorkflow(workflow);
  return { screen: first, params: { ...copy, creationData: { ...copy.creationData, key: widget.key } } };
}

/**
 * Opens the widget wizard, at a step when one is given; nothing happens while the app has no
 * wizard route to open.
 */
export function openWizard(navigation: Navigation, target: { screen?: string; params?: object } = {}): boolean {
  if (!hasRoute(navigation, Routes.Widgets.Creation)) return false;
  navigation.navigate(Routes.Widgets.Creation, target.screen === undefined ? undefined : target);
  return true;
}

/** The wizard's first screen, the type chooser. */
export const CHOOSER = { screen: Routes.Widgets.Creation };
