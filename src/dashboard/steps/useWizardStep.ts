import { useNavigation, useNavigationState, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { nextStep, type WizardParams } from '../workflows';
import { chosenParams, configOf } from './stepParams';

export interface WizardStep {
  params: WizardParams;
  /** The settings of the widget being built. */
  config: Record<string, unknown>;
  /** Whether this step opened the wizard (a link or the board's edit action opened it). */
  isFirst: boolean;
  /** Keeps `fields` on this step and opens the next step of the run with them. */
  choose: (fields: Record<string, unknown>) => void;
  /** Keeps `fields` on this step only. */
  keep: (fields: Record<string, unknown>) => void;
  /** Opens the next step of the run with this step's parameters as they stand. */
  next: () => void;
  back: () => void;
}

/**
 * A wizard step's view of the run: the widget being built lives in this step's route parameters
 * only, so that going back drops what later steps chose.
 */
export function useWizardStep(): WizardStep {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as WizardParams;
  const isFirst = useNavigationState((state) => state.routes[0]?.key === route.key);

  const keep = (fields: Record<string, unknown>) => navigation.setParams(chosenParams(params, fields));
  const choose = (fields: Record<string, unknown>) => {
    const chosen = chosenParams(params, fields);
    navigation.setParams(chosen);
    const target = nextStep(chosen.screens, route.name);
    if (target !== undefined) navigation.push(target, chosen);
  };
  const next = () => {
    const target = nextStep(params.screens, route.name);
    if (target !== undefined) navigation.push(target, chosenParams(params, {}));
  };
  const back = () => navigation.goBack();

  return { params, config: configOf(params), isFirst, choose, keep, next, back };
}
