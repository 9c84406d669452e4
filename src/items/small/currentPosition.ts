import type { AppTheme } from '../../core/theme';
import type { I18n } from '../../i18n';
import type { SmallItem } from './Small';

/** The id of the current-position entry of address searches. */
export const CURRENT_POSITION = 'CURRENT_POSITION';

// The entry is pressable; its owner reads its id, never this link.
const PLACEHOLDER_LINK = 'current-position';

/** The current-position entry of address searches: a new record at each call. */
export function currentPositionItem(i18n: Pick<I18n, 't'>, theme: AppTheme): SmallItem {
  return {
    type: 'small',
    label: i18n.t('common.currentPosition'),
    labelColor: theme.colors.secondary100,
    icon: 'zavicon-position',
    id: CURRENT_POSITION,
    link: PLACEHOLDER_LINK,
    data: undefined,
  };
}
