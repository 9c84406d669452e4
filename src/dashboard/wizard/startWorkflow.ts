import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Routes } from '../../core';
import { copyWorkflow, WidgetsWorkflows } from '../workflows';

/** Opens the preview of a widget type with a copy of its workflow; a type the table lacks opens nothing. */
export function startWorkflow(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>, type: string): void {
  const workflow = WidgetsWorkflows.get(type);
  if (!workflow) return;
  navigation.dispatch(StackActions.push(Routes.Widgets.Preview, copyWorkflow(workflow)));
}
