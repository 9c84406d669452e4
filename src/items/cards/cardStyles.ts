import { styled } from '../../core/theme';

/** The parts that the picture cards of events, places, car parks and stations share. */
export const createCardStyles = styled((theme) => ({
  picture: {
    borderRadius: theme.cardBorderRadius,
    backgroundColor: theme.colors.main10,
    overflow: 'hidden',
    marginRight: theme.spacing,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  bigIcon: { width: theme.largeIconSize, height: theme.largeIconSize },
  title: {
    fontWeight: 'bold',
    color: theme.colors.primary,
    fontSize: theme.labelSize,
    lineHeight: theme.labelLineHeight,
    marginTop: 6,
  },
  texts: { marginTop: theme.spacing, flexShrink: 1 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
}));
