/*
 * Lets the user compose a report whose parts all live in the store's draft. The text, the photo
 * and the place are each written by dispatch and read back through one selector, so deleting a
 * part makes its button in the action bar available again. The place comes from a search shown in
 * a modal, which copies the chosen result into the draft. Continue depends on the place alone and
 * hands over to the shared step that follows.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';
import { CloseButton, Divider, MainButton, TextInput, type ContentItem } from '../components';
import { actions, isGeoPosition, useAppDispatch, useAppSelector, useModale } from '../core';
import { styled, useStyles } from '../core/theme';
import { useI18n } from '../i18n';
import { ActionBar, Small } from '../items';
import { PositionSearch } from '../items/positionSearch';
import { signalActions } from './actions';
import { DESCRIPTION_LINES, FormScreen } from './FormScreen';
import { Photo } from './Photo';
import { useContinue } from './useContinue';
import { usePickPhoto } from './usePickPhoto';

const createStyles = styled((theme) => ({
  place: { flexDirection: 'row', alignItems: 'center' },
  placeRow: { flex: 1 },
  divider: { marginTop: theme.spacing },
}));

/** The report of an issue in the public space: a text, an optional photo and the place it is about. */
export function SignalForm() {
  const styles = useStyles(createStyles);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const i18n = useI18n();
  const { photo, position, description } = useAppSelector((state) => state.forms);
  const pickPhoto = usePickPhoto('choice');
  const { waiting, proceed } = useContinue();

  // Kept stable between renders, since it is what useModale receives; it depends on nothing but
  // dispatch.
  const render = useCallback(
    (close: () => void) => (
      <PositionSearch
        placeholder="forms.signal.position.placeholder"
        dismiss={close}
        onSelect={(item: ContentItem) => {
          // A result without a usable position is refused with false and leaves the draft as it
          // was. Otherwise only label, description and coordinates are kept, and a label or
          // description that is not plain text is stored as an empty string.
          const place = item.position;
          if (!isGeoPosition(place)) return false;
          dispatch(
            actions.setPosition({
              label: typeof item.label === 'string' ? item.label : '',
              description: typeof item.description === 'string' ? item.description : '',
              position: { latitude: place.latitude, longitude: place.longitude },
            }),
          );
        }}
      />
    ),
    [dispatch],
  );
  // The modal's show function opens the search; the action bar calls it for its place button.
  const { show: searchPlace } = useModale({ render });

  // A place is required, whereas the text and the photo may be missing. The button is also
  // disabled while the continue step is waiting.
  const footer = <MainButton text={i18n.t('common.continue')} disabled={!position || waiting} onPress={proceed} />;

  // The action type 'photo' must match the one signalActions gives its first button, because any
  // other type opens the place search. The text reaches the draft on blur, not at every change.
  return (
    <FormScreen
      title="forms.signal.title"
      onBack={() => navigation.goBack()}
      footer={footer}
      footerInBody
      testID="form-signal"
    >
      <TextInput
        label="forms.signal.text.label"
        placeholder="forms.signal.text.placeholder"
        multiline
        numberOfLines={DESCRIPTION_LINES}
        value={description}
        onBlur={(text) => dispatch(actions.setDescription(text))}
      />
      {photo ? <Photo source={photo} onDelete={() => dispatch(actions.resetPhoto())} /> : null}
      {position ? (
        <View style={styles.place} testID="form-place">
          <View style={styles.placeRow}>
            <Small item={{ type: 'small', label: position.label, description: position.description }} />
          </View>
          <CloseButton small inverted onPress={() => dispatch(actions.resetPosition())} />
        </View>
      ) : null}
      {photo || position ? <Divider style={styles.divider} /> : null}
      <ActionBar
        actions={signalActions(i18n, { photo, position })}
        onPress={(action) => (action.type === 'photo' ? pickPhoto() : searchPlace())}
      />
    </FormScreen>
  );
}
