/*
 * Builds the component that lays out one pager page. The same step callback goes to the body and
 * to the footer, so a control in either reaches the pager's owner the same way.
 */
import { View } from 'react-native';
import { styled, useStyles } from '../../core/theme';
import { createFooter } from './createFooter';
import { createHeader } from './createHeader';
import type { PagerStep, StepCallback } from './types';

export interface PagerScreenProps {
  screen: PagerStep;
  onNext: StepCallback;
  basicAction: number;
}

const PANEL_RADIUS = 10;

/**
 * The panel's negative margin cancels the page's padding, so the white reaches both screen edges:
 * with a margin of 16, the page insets by 16 and the panel takes 16 back.
 */
const createStyles = styled((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.main10, paddingHorizontal: theme.horizontalMargin },
  body: { flexGrow: 1, flexShrink: 1, flexDirection: 'column', alignItems: 'center' },
  panel: {
    flexGrow: 0,
    flexShrink: 0,
    marginHorizontal: -theme.horizontalMargin,
    justifyContent: 'flex-end',
    paddingBottom: theme.dotIndicatorOffset,
    backgroundColor: theme.colors.white100,
    borderTopLeftRadius: PANEL_RADIUS,
    borderTopRightRadius: PANEL_RADIUS,
  },
}));

/** One page: the header, the step's body filling what is left, and the white footer panel. */
export function createScreen() {
  // Made here and not inside PagerScreen: a new component type at each render would make React
  // remount the header and footer.
  const PagerHeader = createHeader();
  const PagerFooter = createFooter();
  function PagerScreen({ screen, onNext, basicAction }: PagerScreenProps) {
    const styles = useStyles(createStyles);
    return (
      <View style={styles.page}>
        <PagerHeader screen={screen} />
        <View style={styles.body}>{screen.body(onNext)}</View>
        <View style={styles.panel}>
          <PagerFooter screen={screen} onContinue={onNext} basicAction={basicAction} />
        </View>
      </View>
    );
  }
  return PagerScreen;
}
