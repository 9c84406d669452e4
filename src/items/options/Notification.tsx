import { useMemo } from 'react';
import { View } from 'react-native';
import { styled, useStyles } from '../../core/theme';
import { asText } from '../fields';
import { SafeMarkdown } from '../markdown';
import { Small, type SmallItem, type SmallProps } from '../small';

export const createStyles = styled((theme) => ({
  content: { flexDirection: 'row', alignItems: 'flex-start', flexGrow: 1, flexShrink: 1 },
  text: { flexGrow: 1, flexShrink: 1 },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: theme.colors.secondary100,
    marginLeft: theme.halfSpacing,
    marginTop: (theme.smallIconSize + 4 - 6) / 2,
  },
  body: theme.templates.label({ fontWeight: 'normal' }),
  // Paragraphs hold text only (no pictures), so they stack their lines and wrap them.
  paragraph: { marginTop: 0, marginBottom: 0, flexDirection: 'column' },
}));

/** "notification": a row whose label is Markdown, with a dot while it is unread. */
export function Notification(props: Omit<SmallProps, 'item'> & { item: SmallItem & { unread?: boolean } }) {
  const styles = useStyles(createStyles);
  const { item } = props;
  const markdownStyles = useMemo(() => ({ body: styles.body, paragraph: styles.paragraph }), [styles]);
  return (
    <Small {...props}>
      <View style={styles.content}>
        <View style={styles.text}>
          <SafeMarkdown style={markdownStyles}>{asText(item.label)}</SafeMarkdown>
        </View>
        {item.unread === true && <View style={styles.dot} testID="unread-dot" />}
      </View>
    </Small>
  );
}
