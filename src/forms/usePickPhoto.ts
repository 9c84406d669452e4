import { useCallback } from 'react';
import { actions, log, useAppDispatch } from '../core';
import { JPEG_DATA_URI_PREFIX } from '../platform/screen-capture';
import { pickPhoto, type PhotoSource } from '../platform/image-picker';
import { useI18n } from '../i18n';

const REFUSED = new Map([
  ['not-a-picture', 'forms.signal.photo.notAPicture'],
  ['unreadable', 'forms.signal.photo.unreadable'],
]);

/**
 * Picks a photo into the draft: from `source`, after asking for the camera permission when the
 * camera may be used. A refused camera shows the permission dialog; another failure shows the
 * app-wide error and leaves the draft as it was.
 */
export function usePickPhoto(source: PhotoSource): () => Promise<void> {
  const dispatch = useAppDispatch();
  const i18n = useI18n();
  const { t } = i18n;
  return useCallback(async () => {
    if (source !== 'library') await dispatch(actions.getCameraAuthorization(true));
    const result = await pickPhoto({
      source,
      title: t('forms.signal.photo.title'),
      cancelLabel: t('forms.signal.photo.cancel'),
      cameraLabel: source === 'library' ? '' : t('forms.signal.photo.getFromCamera'),
    });
    if (result.kind === 'cancelled') {
      log.trace('User cancelled image picker');
      return;
    }
    if (result.kind === 'picture') {
      dispatch(actions.setPhoto(`${JPEG_DATA_URI_PREFIX}${result.base64}`));
      return;
    }
    log.error('ImagePicker Error: ', result.message);
    if (result.error === 'permission' && source !== 'library') {
      dispatch(actions.setCameraPermissionsDialog(i18n));
      return;
    }
    const refused = REFUSED.get(result.error);
    dispatch(
      actions.setError({
        message: t('forms.signal.photo.error'),
        description: refused ? t(refused) : result.message,
      }),
    );
  }, [dispatch, source, i18n, t]);
}
