import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import { styled, useStyles } from '../../../../core/theme';

/** The margin of each badge, which the wrapper's side margins make up for. */
export const BADGE_MARGIN = 10;

const factory = styled((theme) => ({
  wrapper: { marginVertical: theme.verticalMargin, marginHorizontal: theme.horizontalMargin - BADGE_MARGIN },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
}));

/** The categories side by side: one scrolling row, or rows that wrap when horizontal scrolling is off. */
export function CarouselWrapper({ horizontal, children }: { horizontal: boolean; children?: ReactNode }) {
  const styles = useStyles(factory);
  if (horizontal) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.wrapper} testID="categories">
        {children}
      </ScrollView>
    );
  }
  return (
    <View style={[styles.wrapper, styles.wrap]} testID="categories">
      {children}
    </View>
  );
}
