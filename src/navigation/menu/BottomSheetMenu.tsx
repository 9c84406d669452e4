import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';
import { ModalBottomSheet } from '../../components';
import { actions, styled, useAppDispatch, useAppSelector, useStyles, useTheme, type MenuItem } from '../../core';
import { Small } from '../../items';
import { pushForUri, useHandleUniversalLink, type LinkNavigation } from '../links';
import { useMenuVisibility } from './useMenuVisibility';

const factory = styled((theme) => ({
  column: { alignItems: 'center', marginBottom: theme.spacing },
  rows: { alignSelf: 'stretch' },
}));

/**
 * The store's `menu` as an action sheet over the tab shell: one row per item, in order. A press
 * follows the row's link and clears the menu on the next frame; a tap on the backdrop or a swipe
 * clears it and opens nothing.
 */
export function BottomSheetMenu() {
  const styles = useStyles(factory);
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<LinkNavigation>();
  const handleUniversalLink = useHandleUniversalLink();
  const menu = useAppSelector((state) => state.menu);
  const { visible, shown } = useMenuVisibility(menu);

  const close = useCallback(() => dispatch(actions.resetMenu()), [dispatch]);
  const follow = useCallback(
    (link: string) => {
      pushForUri(handleUniversalLink, navigation, link);
      requestAnimationFrame(() => dispatch(actions.resetMenu()));
    },
    [dispatch, handleUniversalLink, navigation],
  );

  return (
    <ModalBottomSheet visible={visible} closeable={false} onClose={close} label="a11y.menu">
      <View style={styles.column}>
        <View style={styles.rows}>
          {shown?.items.map((item: MenuItem) => (
            <Small
              key={`action-${item.label}`}
              item={{ ...item, labelColor: theme.colors.secondary100 }}
              hasDivider
              noReanimate
              onPress={follow}
            />
          ))}
        </View>
      </View>
    </ModalBottomSheet>
  );
}
