import { styled, useStyles } from '../../core/theme';
import { Divider } from '../../components';

export const createStyles = styled((theme) => ({
  divider: { marginVertical: theme.spacing },
}));

/** "divider": a divider with more room around it. */
export function DividerItem() {
  const styles = useStyles(createStyles);
  return <Divider style={styles.divider} />;
}
