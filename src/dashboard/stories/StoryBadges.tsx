/*
 * Draws a wrapping row of labels in each badge's own colours, falling back to white100 text on
 * main100. The label doubles as the React key, so labels should differ within one list.
 */
import { View } from 'react-native';
import { Text } from '../../components';
import { styled, useStyles, useTheme } from '../../core/theme';
import type { StoryBadge } from './records';

const BADGE_TEXT = 10;

/**
 * On iOS a Text needs overflow hidden for its background to follow the rounded corners.
 */
const createStyles = styled((theme) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  badge: {
    fontWeight: 'bold',
    fontSize: BADGE_TEXT,
    borderRadius: theme.halfSpacing,
    overflow: 'hidden',
    paddingHorizontal: theme.halfSpacing / 2,
    paddingVertical: 2,
    marginRight: theme.halfSpacing / 2,
  },
}));

/** The small coloured labels of a story card or of a moment's connection block. */
export function StoryBadges({ badges }: { badges: StoryBadge[] }) {
  const styles = useStyles(createStyles);
  const theme = useTheme();
  // An empty list renders nothing, so no empty row takes part in the layout.
  if (badges.length === 0) return null;
  return (
    <View style={styles.row}>
      {badges.map((badge) => (
        <Text
          key={badge.label}
          style={[
            styles.badge,
            {
              color: badge.color ?? theme.colors.white100,
              backgroundColor: badge.backgroundColor ?? theme.colors.main100,
            },
          ]}
        >
          {badge.label}
        </Text>
      ))}
    </View>
  );
}
