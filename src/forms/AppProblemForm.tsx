/*
 * Collects a description and a photo for a report about the app, then moves on to the next page of
 * the flow. Both values live in the `forms` slice of the store rather than in this component, so
 * the page redraws as they change there. Continuing first reads the device's description and then
 * pushes the next route with it; the text and photo are not among the parameters this page adds.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { Divider, MainButton } from '../components';
import { actions, log, useAppDispatch, useAppSelector } from '../core';
import { getDeviceInfo } from '../core/device';
import { Routes } from '../core/routes';
import { styled, useStyles } from '../core/theme';
import { useI18n } from '../i18n';
import { ActionBar } from '../items';
import { appProblemActions } from './actions';
import { FormScreen } from './FormScreen';
import { RequestText } from './RequestText';
import { Photo } from './Photo';
import { usePickPhoto } from './usePickPhoto';

const createStyles = styled((theme) => ({
  divider: { marginTop: theme.spacing },
}));

/** A problem with the app itself: a text and a picture from the photo library, sent with the device's description. */
export function AppProblemForm() {
  const styles = useStyles(createStyles);
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const i18n = useI18n();
  const { description, photo } = useAppSelector((state) => state.forms);
  const pickPhoto = usePickPhoto('library');

  const proceed = () => {
    // The push waits for the device information, and on failure the error is logged and the user
    // stays on this page. The route's existing parameters are passed along, with `deviceInfo` last
    // so that it replaces one of the same name.
    getDeviceInfo()
      .then((deviceInfo) =>
        navigation.dispatch(StackActions.push(Routes.Forms.Infos, { ...(route.params ?? {}), deviceInfo })),
      )
      .catch((error: unknown) => log.error('Device information unavailable', error));
  };

  // The button stays disabled until there is both a non-empty description and a photo.
  return (
    <FormScreen
      title="forms.appproblem.title"
      onBack={() => navigation.goBack()}
      footer={<MainButton text={i18n.t('common.continue')} disabled={!description || !photo} onPress={proceed} />}
      footerInBody
      testID="form-appproblem"
    >
      <RequestText>
        {photo ? (
          <>
            <Photo source={photo} onDelete={() => dispatch(actions.resetPhoto())} />
            <Divider style={styles.divider} />
          </>
        ) : null}
        <ActionBar actions={appProblemActions(i18n, { photo })} onPress={() => pickPhoto()} />
      </RequestText>
    </FormScreen>
  );
}
