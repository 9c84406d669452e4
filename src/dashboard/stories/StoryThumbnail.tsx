/*
 * Draws one story as a pressable card of fixed size, with the first moment's picture behind the
 * badges and the title. The read flag decides the look: unread cards get a frame, read ones a
 * faded picture. On native the card carries a combined spoken label, such as "New, Night market"
 * for one badge and its title.
 */
import { Image, Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, TouchableOpacityDisabled } from '../../components';
import { styled, useStyles } from '../../core/theme';
import { StoryBadges } from './StoryBadges';
import type { StoryRecord } from './records';

export type StoryThumbnailProps = Pick<StoryRecord, 'id' | 'badges' | 'moments' | 'label' | 'read' | 'borderColor'> & {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * React Native counts the border inside the width and height, so a framed card takes up the same
 * 104 by 180 as a read one.
 */
const CARD = { width: 104, height: 180, radius: 14, border: 3 };
const READ_PICTURE_OPACITY = 0.6;
const TITLE = { size: 14, lineHeight: 20, letterSpacing: -0.35 };

/**
 * The picture is positioned absolutely and stays out of the flow, so space-between has just the
 * badges and the title to place: one at the top, the other at the bottom.
 */
const createStyles = styled((theme) => ({
  card: {
    width: CARD.width,
    height: CARD.height,
    borderRadius: CARD.radius,
    overflow: 'hidden',
    backgroundColor: theme.colors.main10,
    justifyContent: 'space-between',
  },
  unread: { borderWidth: CARD.border },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  badges: { marginTop: theme.halfSpacing, marginLeft: 6 },
  title: {
    color: theme.colors.white100,
    fontWeight: 'bold',
    fontSize: TITLE.size,
    lineHeight: TITLE.lineHeight,
    letterSpacing: TITLE.letterSpacing,
    marginVertical: theme.halfSpacing,
    marginHorizontal: 6,
    textShadowColor: 'rgba(0,0,0,0.3)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 1,
  },
}));

/** A story's card in the strip: its first picture, its badges and its title; unread ones are framed. */
export function StoryThumbnail({ badges, moments, label, read, borderColor, onPress, style }: StoryThumbnailProps) {
  const styles = useStyles(createStyles);
  // A story without moments has no picture; the card then shows its main10 background.
  const uri = moments[0]?.media.uri;
  return (
    <TouchableOpacityDisabled
      // The browser has no picture-button role: a card is a button there.
      accessibilityRole={Platform.OS === 'web' ? 'button' : 'imagebutton'}
      // Read as it shows, its badges then its title: in the browser the card's own texts name it.
      accessibilityLabel={Platform.OS === 'web' ? undefined : [...badges.map((badge) => badge.label), label].join(', ')}
      onPress={onPress}
      style={[styles.card, !read && styles.unread, !read && borderColor !== undefined && { borderColor }, style]}
    >
      {uri !== undefined && (
        <Image
          source={{ uri }}
          resizeMode="cover"
          style={[styles.picture, { opacity: read ? READ_PICTURE_OPACITY : 1 }]}
        />
      )}
      <View style={styles.badges}>
        <StoryBadges badges={badges} />
      </View>
      <Text style={styles.title} numberOfLines={3}>
        {label}
      </Text>
    </TouchableOpacityDisabled>
  );
}
