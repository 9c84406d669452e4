import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import type { ContentItem, ScreenDocument } from '../../../core/api';
import { NO_TRANSLATE } from '../../../i18n';
import { Search } from '../../../items';

export interface MapPanelSearchBarProps {
  screen: ScreenDocument | undefined;
  onSelect: (item: ContentItem) => void;
  opacity: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
}

/** The search field of a screen that offers one; its texts come from the back end and are shown as they are. */
export function MapPanelSearchBar({ screen, onSelect, opacity, style }: MapPanelSearchBarProps) {
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const search = screen?.search;
  if (!search) return null;
  return (
    <Animated.View style={[fade, style]} testID="panel-search">
      <Search
        title={search.title ? `${NO_TRANSLATE}${search.title}` : undefined}
        placeholder={search.placeholder ? `${NO_TRANSLATE}${search.placeholder}` : undefined}
        types={search.types}
        onSelect={onSelect}
      />
    </Animated.View>
  );
}
