import type { ViewStyle } from 'react-native';
import type { AppTheme } from '../../core/theme';

/** The round translucent disc of the header and sheet buttons, `actionHeight` across. */
export function actionCircle(theme: AppTheme): ViewStyle {
  return {
    width: theme.actionHeight,
    height: theme.actionHeight,
    borderRadius: theme.actionHeight / 2,
    backgroundColor: theme.colors.mainDarkTransparent,
    alignItems: 'center',
    justifyContent: 'center',
  };
}
