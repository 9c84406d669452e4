import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { View } from 'react-native';

/**
 * The bottom sheet's background without the library's "adjustable" role and English label: the
 * sheet is a surface that holds controls, not a slider of its own.
 */
export function PlainSheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View style={[style, { pointerEvents }]} />;
}

/** The bottom sheet's content without the library's "adjustable" role and English label. */
export const PLAIN_SHEET_CONTENT = { accessible: null, accessibilityRole: null, accessibilityLabel: null } as const;
