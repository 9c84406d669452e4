import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import { log } from '../../core/log';
import { refreshStories, useAppDispatch, useAppSelector } from '../../core/store';
import { styled, useStyles } from '../../core/theme';
import type { StoryRecord } from './records';
import { StoryThumbnail } from './StoryThumbnail';

export interface StoryThumbnailListProps {
  stories: StoryRecord[];
  onPress: (story: StoryRecord, index: number) => void;
  /** The landing must reload; the callback of the first showing is the one kept. */
  onRefreshRequired: () => void;
}

const createStyles = styled((theme) => ({
  scroll: { marginVertical: theme.spacing },
  row: { flexDirection: 'row', paddingLeft: theme.spacing },
  card: { marginRight: theme.halfSpacing },
}));

/**
 * The landing's strip of story cards. When its screen comes back into view after the pager was
 * left, it clears the stories' refresh flag and asks the landing to reload once.
 */
export function StoryThumbnailList({ stories, onPress, onRefreshRequired }: StoryThumbnailListProps) {
  const styles = useStyles(createStyles);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const shouldRefresh = useAppSelector((state) => state.stories.shouldRefresh);
  const [refreshRequired] = useState(() => onRefreshRequired);
  const onFocus = useEffectEvent(() => {
    if (!shouldRefresh) return;
    log.trace('Stories should be refreshed');
    dispatch(refreshStories(false));
    refreshRequired();
  });

  useEffect(() => navigation.addListener('focus', () => onFocus()), [navigation]);

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroll}>
      <View style={styles.row}>
        {stories.map((story, i) => (
          <StoryThumbnail
            key={`storyMiniatures.${i}`}
            {...story}
            style={styles.card}
            onPress={() => onPress(story, i)}
          />
        ))}
      </View>
    </ScrollView>
  );
}
