/*
 * Shows a text in full, measures it, and folds it if it proves too long. The first layout feeds
 * needsFold, whose answer sets both whether a toggle exists and whether the text starts folded;
 * after that only the toggle changes the folding.
 */
import { useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { styled, useStyles, useTheme } from '../../core/theme';
import { useI18n } from '../../i18n';
import { Divider, Text, TouchableOpacityDisabled, type RendererInput } from '../../components';
import { asText } from '../fields';
import { FOLDED_LINES, needsFold } from './fold';

export const createStyles = styled((theme) => ({
  label: theme.templates.subtitle({ marginBottom: theme.halfSpacing }),
  text: {
    flexShrink: 1,
    fontSize: theme.labelSize,
    lineHeight: theme.lineHeight,
    letterSpacing: theme.letterSpacing,
  },
  toggle: {
    color: theme.colors.secondary100,
    fontSize: theme.labelSize,
    lineHeight: 26,
    letterSpacing: theme.letterSpacing,
    marginTop: theme.halfSpacing,
  },
  divider: { marginVertical: theme.halfSpacing },
}));

/**
 * "description": a heading and a long text that folds to four lines when it needs more. It
 * measures once, at its first layout, and keeps that answer.
 */
export function Description({ item, hasDivider }: Pick<RendererInput, 'item' | 'hasDivider'>) {
  const styles = useStyles(createStyles);
  const { lineHeight } = useTheme();
  const { t } = useI18n();
  // Null until the first layout; the toggle needs an exact true, so it can't appear before the
  // text is measured.
  const [foldable, setFoldable] = useState<boolean | null>(null);
  // Must start false: the first layout has to run without a line limit, or the height would be
  // that of the folded text.
  const [folded, setFolded] = useState(false);
  // A ref rather than state, since setting it needs no new render and it takes effect at once for
  // the next layout event.
  const measured = useRef(false);
  const label = asText(item.label);

  const onLayout = (event: LayoutChangeEvent) => {
    // Folding causes a layout of its own. A text of five lines would then measure four, count as
    // short and lose its toggle.
    if (measured.current) return;
    measured.current = true;
    const folds = needsFold(event.nativeEvent.layout.height, lineHeight);
    setFoldable(folds);
    setFolded(folds);
  };

  return (
    <View>
      {label !== '' && <Text style={styles.label}>{label}</Text>}
      <Text
        style={styles.text}
        numberOfLines={folded ? FOLDED_LINES : undefined}
        textBreakStrategy="highQuality"
        onLayout={onLayout}
      >
        {asText(item.description)}
      </Text>
      {foldable === true && (
        <TouchableOpacityDisabled onPress={() => setFolded(!folded)} accessibilityRole="button">
          <Text style={styles.toggle}>{t(folded ? 'common.readMore' : 'common.collapse')}</Text>
        </TouchableOpacityDisabled>
      )}
      {hasDivider && <Divider style={styles.divider} />}
    </View>
  );
}
