import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { linkParams } from './linkParams';
import type { WizardParams } from './types';

const NO_SCREENS: readonly string[] = [];

/**
 * Completes, once after the first display, the parameters of a wizard step that a widget link can
 * open: the type's workflow, the link's settings as the widget's `config`, and the run's `screens`
 * (this step first). Parameters of a step reached inside a wizard run are left as they are.
 */
export function useSetParamsWithActionIfNecessary(type: string, screens: readonly string[] = NO_SCREENS): void {
  const navigation = useNavigation();
  const route = useRoute();
  const first = useRef({ type, screens, params: (route.params ?? {}) as WizardParams });
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    const { type: stepType, screens: run, params } = first.current;
    const merged = linkParams(stepType, params, run);
    if (!merged) {
      done.current = true;
      return;
    }
    // A navigator that a link opened settles its own state after the first effects of its
    // screens, over what they set meanwhile: the parameters are set on the next turn.
    const timer = setTimeout(() => {
      done.current = true;
      navigation.setParams(merged);
    }, 0);
    return () => clearTimeout(timer);
  }, [navigation]);
}
