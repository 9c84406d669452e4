import { useEffect, useEffectEvent, useState } from 'react';
import { Image, View } from 'react-native';
import { CloseButton, InlineLoader, ResponsiveImage } from '../components';
import { styled, useStyles } from '../core/theme';

export interface PhotoProps {
  /** The picture's address: here the draft's data URI. */
  source: string;
  /** The delete button's press, and a picture that cannot be read. */
  onDelete: () => void;
}

const createStyles = styled((theme) => ({
  frame: { marginLeft: -theme.spacing, marginRight: -theme.spacing, marginTop: theme.spacing },
  close: { position: 'absolute', top: theme.spacing, right: theme.spacing },
}));

/** The draft's picture across the screen's width with a delete button; one that cannot be read removes itself. */
export function Photo({ source, onDelete }: PhotoProps) {
  const styles = useStyles(createStyles);
  const [size, setSize] = useState<{ width: number; height: number }>();
  const unreadable = useEffectEvent(() => onDelete());

  useEffect(() => {
    let live = true;
    Image.getSize(
      source,
      (width, height) => {
        if (live) setSize({ width, height });
      },
      () => {
        if (live) unreadable();
      },
    );
    return () => {
      live = false;
    };
  }, [source]);

  if (!size) return <InlineLoader />;
  return (
    <View style={styles.frame} testID="form-photo">
      <ResponsiveImage source={{ uri: source }} srcWidth={size.width} srcHeight={size.height} />
      <View style={styles.close}>
        <CloseButton onPress={onDelete} />
      </View>
    </View>
  );
}
