import { styled } from '../../core/theme';
import { FILTER_HEIGHT } from './constants';

/** The look of a filter chip, shared by the single chip and the chips of a group. */
export const chipStyles = styled((theme) => ({
  chip: {
    height: FILTER_HEIGHT,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.main10,
    borderRadius: FILTER_HEIGHT / 2,
  },
  selected: { backgroundColor: theme.colors.main25 },
  text: {
    color: theme.colors.primary,
    fontSize: theme.labelSize,
    fontWeight: '500',
    lineHeight: theme.labelLineHeight,
  },
  next: { marginLeft: theme.horizontalMargin / 2 },
}));
