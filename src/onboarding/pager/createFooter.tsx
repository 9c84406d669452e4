import type { StyleProp, ViewStyle } from 'react-native';
import { Footer } from './Footer';
import type { PagerStep, StepCallback } from './types';

export interface PagerFooterProps {
  screen: PagerStep;
  onContinue: StepCallback;
  style?: StyleProp<ViewStyle>;
  basicAction: number;
}

/** The action a step's default footer sends: its own, or the pager's basic one when it has none (or 0). */
export function footerAction(screen: PagerStep, basicAction: number): number {
  return screen.defaultAction === undefined || screen.defaultAction === 0 ? basicAction : screen.defaultAction;
}

/** The footer of a page: what the step's own footer draws, or one button with the step's label. */
export function createFooter() {
  function PagerFooter({ screen, onContinue, style, basicAction }: PagerFooterProps) {
    if (screen.footer) return <>{screen.footer(onContinue)}</>;
    return (
      <Footer
        text={screen.action ?? 'common.continue'}
        style={style}
        onPress={() => onContinue(footerAction(screen, basicAction))}
      />
    );
  }
  return PagerFooter;
}
