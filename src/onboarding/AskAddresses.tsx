import { ScrollView, View } from 'react-native';
import { useAppSelector } from '../core';
import { styled, useStyles } from '../core/theme';
import { AddressRow } from './AddressRow';
import { NO_LINK_WITH_CITY, shownAddressKinds } from './choices';

export interface AskAddressesProps {
  /** Given by both callers; the picker itself sends nothing. */
  onAction?: (action: number) => void;
  invertedColors?: boolean;
  /** Offers every kind of address, whatever the user's relations to the city. */
  displayAllPossibilities?: boolean;
}

const ROW_MARGIN = 10;

const createStyles = styled(() => ({
  column: { flex: 1, alignSelf: 'stretch' },
  content: { flexGrow: 1 },
  row: { marginVertical: ROW_MARGIN },
}));

/** The user's home and work addresses: one row per kind that the user's relations call for. */
export function AskAddresses({ invertedColors, displayAllPossibilities }: AskAddressesProps) {
  const styles = useStyles(createStyles);
  const link = useAppSelector((state) => state.settings.linkWithCity) ?? NO_LINK_WITH_CITY;
  return (
    <View style={styles.column}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} bounces={false}>
        {shownAddressKinds(link, displayAllPossibilities === true).map((kind) => (
          <AddressRow
            key={`ask-user-address-choice-${kind.id}`}
            data={kind}
            invertedColors={invertedColors}
            style={styles.row}
          />
        ))}
      </ScrollView>
    </View>
  );
}
