import { styled } from '../../../core';

/** Diameter of an annotation's dot. */
export const OVERLAY_INDICATOR_HEIGHT = 7;
/** Width of an annotation's dot and its leader line. */
export const OVERLAY_INDICATOR_WIDTH = 48;

/** The frame's styles, which the cards use to draw their own bodies and footers like the default ones. */
export const createStyles = styled((theme) => ({
  container: {
    borderRadius: 12,
    backgroundColor: theme.colors.main10,
    borderColor: theme.colors.main10,
    borderWidth: 1,
  },
  touchable: { minHeight: theme.widgetSize, flexDirection: 'column' },
  highlight: theme.templates.highlight(),
  bodyWrapper: { flexGrow: 1 },
  textBody: { paddingHorizontal: theme.halfSpacing, paddingTop: theme.halfSpacing, paddingBottom: theme.halfSpacing },
  icon: { width: 40, height: 40 },
  labelWrapper: { marginTop: theme.halfSpacing / 2 },
  label: {
    fontWeight: 'bold',
    color: theme.colors.main100,
    fontSize: theme.labelSize,
    lineHeight: theme.labelLineHeight,
    letterSpacing: theme.letterSpacing,
  },
  descriptionWrapper: { marginTop: 2 },
  description: { fontSize: theme.smallTextSize, lineHeight: 16, color: theme.colors.text },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    backgroundColor: theme.colors.white100,
    padding: theme.halfSpacing,
    borderBottomLeftRadius: theme.highlightIconSize / 2,
    borderBottomRightRadius: theme.highlightIconSize / 2,
    overflow: 'hidden',
  },
  footerTextContainer: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1, flexWrap: 'wrap' },
  footerPrimaryText: {
    fontWeight: 'bold',
    fontSize: theme.labelSize,
    color: theme.colors.main100,
    lineHeight: 20,
  },
  footerSecondaryText: {
    fontSize: theme.smallTextSize,
    color: theme.colors.primary,
    letterSpacing: theme.letterSpacing,
  },
  qualifierGap: { marginLeft: theme.halfSpacing / 2 },
  badgeGap: { marginRight: theme.halfSpacing },
  overlay: {
    position: 'absolute',
    top: '50%',
    left: '100%',
    marginTop: -OVERLAY_INDICATOR_HEIGHT / 2,
    marginLeft: -(OVERLAY_INDICATOR_HEIGHT + theme.halfSpacing),
  },
  // A part with a caption reaches the card's right edge, where the caption's dot sits; its text keeps the inset.
  annotated: { alignSelf: 'stretch', marginRight: -theme.halfSpacing, paddingRight: theme.halfSpacing },
  alertWrapper: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: theme.highlightIconSize,
    height: theme.highlightIconSize,
    borderRadius: theme.highlightIconSize / 2,
    backgroundColor: theme.colors.white100,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  alertAnchor: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: theme.highlightIconSize,
    height: theme.highlightIconSize,
    pointerEvents: 'none',
  },
  alertBadge: { width: theme.highlightIconSize, height: theme.highlightIconSize },
  alertOverlay: { position: 'absolute', top: 0, left: '100%', marginLeft: -theme.halfSpacing },
  mutedBell: { opacity: 0.7 },
}));
