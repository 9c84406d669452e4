/*
 * Shows one kind of address as a card whose text and button depend on whether the store holds an
 * address for it. The kind object brings both directions of the state: `data.read` selects the
 * address and `data.store` builds the action that saves it, or clears it when given null. The row
 * keeps no copy of its own, so after a delete the hint and the search button appear once the
 * selector yields nothing.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, Text } from '../components';
import { useAppDispatch, useAppSelector } from '../core';
import { styled, useStyles, useTheme } from '../core/theme';
import { useI18n } from '../i18n';
import { AddressDeleteButton } from './AddressDeleteButton';
import { AddressSearchButton } from './AddressSearchButton';
import type { AddressKind } from './choices';

export interface AddressRowProps {
  data: AddressKind;
  style?: StyleProp<ViewStyle>;
  invertedColors?: boolean;
}

const ROW_PADDING = 20;

/**
 * The texts take the width that is left and the disc never shrinks, so a long address wraps
 * instead of squeezing the button. Line heights follow the label size: 15 gives 21.
 */
const createStyles = styled((theme) => ({
  card: { borderRadius: theme.cardBorderRadius, padding: ROW_PADDING, backgroundColor: theme.colors.white100 },
  invertedCard: { backgroundColor: theme.colors.main10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  kind: { backgroundColor: theme.colors.secondary100 },
  texts: { flex: 1, marginHorizontal: theme.horizontalMargin },
  title: {
    fontWeight: 'bold',
    color: theme.colors.main100,
    fontSize: theme.labelSize,
    lineHeight: theme.labelSize * 1.4,
  },
  line: { color: theme.colors.text, fontSize: theme.labelSize, lineHeight: theme.labelSize * 1.4 },
  action: { flexShrink: 0, backgroundColor: theme.colors.main10 },
  invertedAction: { flexShrink: 0, backgroundColor: theme.colors.white100 },
}));

/** One kind of address: its picture and name, the stored address or a hint, and edit or delete. */
export function AddressRow({ data, style, invertedColors }: AddressRowProps) {
  const styles = useStyles(createStyles);
  const theme = useTheme();
  const { t } = useI18n();
  const dispatch = useAppDispatch();
  // This one value picks both the texts and the button, so a stored address can't appear beside
  // the search button, nor the hint beside the delete button.
  const address = useAppSelector(data.read);
  const inverted = invertedColors === true;
  // The disc takes the colour the card does not have: `main10` on a white card, white on a
  // `main10` card. With the same colour on both, its round shape would vanish.
  const actionStyle = inverted ? styles.invertedAction : styles.action;
  return (
    <View style={[styles.card, inverted ? styles.invertedCard : null, style]} testID={`address-row-${data.id}`}>
      <View style={styles.row}>
        <Icon name={data.drawing} color={theme.colors.white100} size={theme.smallIconSize / 2} style={styles.kind} />
        <View style={styles.texts}>
          <Text style={styles.title}>{t(data.text)}</Text>
          {address ? (
            <>
              <Text style={styles.line}>{address.label}</Text>
              <Text style={styles.line}>{address.description}</Text>
            </>
          ) : (
            <Text style={styles.line}>{t('onboarding.askUserAddress.typeHint')}</Text>
          )}
        </View>
        {address ? (
          <AddressDeleteButton style={actionStyle} onDelete={() => dispatch(data.store(null))} />
        ) : (
          <AddressSearchButton data={data} style={actionStyle} />
        )}
      </View>
    </View>
  );
}
