import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';
import { Routes } from '../core/routes';

/** On Android the keyboard closes before the next step slides in: this long after the press. */
export const ANDROID_CONTINUE_DELAY_MS = 500;

/**
 * The Continue of a form: dismiss the keyboard (which stores the text being edited) and push the
 * contact-data step, on Android after a short wait during which Continue is disabled.
 */
export function useContinue(): { waiting: boolean; proceed: () => void } {
  const navigation = useNavigation();
  const [waiting, setWaiting] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const proceed = () => {
    Keyboard.dismiss();
    const push = () => navigation.dispatch(StackActions.push(Routes.Forms.Infos));
    if (Platform.OS !== 'android') {
      push();
      return;
    }
    setWaiting(true);
    timer.current = setTimeout(() => {
      setWaiting(false);
      push();
    }, ANDROID_CONTINUE_DELAY_MS);
  };
  return { waiting, proceed };
}
