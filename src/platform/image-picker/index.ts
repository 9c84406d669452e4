import { ActionSheetIOS, Platform } from 'react-native';
import { showAlert } from '../alert-dialog';
import {
  launchCamera,
  launchImageLibrary,
  type CameraOptions,
  type ImagePickerResponse,
} from 'react-native-image-picker';
import { MAX_PHOTO_SIDE, PHOTO_QUALITY, type PickPhotoOptions, type PickResult } from './types';

export * from './types';

const OPTIONS = {
  mediaType: 'photo',
  includeBase64: true,
  maxWidth: MAX_PHOTO_SIDE,
  maxHeight: MAX_PHOTO_SIDE,
  quality: PHOTO_QUALITY,
} as const;
// A photo taken for a report stays with the report: it is not added to the user's gallery.
const CAMERA: CameraOptions = { ...OPTIONS, saveToPhotos: false };

function resultOf(response: ImagePickerResponse): PickResult {
  if (response.didCancel === true) return { kind: 'cancelled' };
  if (response.errorCode !== undefined) {
    const message = response.errorMessage ?? response.errorCode;
    return { kind: 'error', error: response.errorCode === 'permission' ? 'permission' : 'other', message };
  }
  const asset = response.assets?.[0];
  if (asset?.base64 === undefined || asset.base64 === '') {
    return { kind: 'error', error: 'unreadable', message: 'The picture could not be read' };
  }
  if (asset.type !== undefined && !asset.type.startsWith('image/')) {
    return { kind: 'error', error: 'not-a-picture', message: 'The file is not a picture' };
  }
  return { kind: 'picture', base64: asset.base64 };
}

/** Asks the user whether to take a photo or to pick one; undefined when the sheet is cancelled. */
function chooseSource(options: PickPhotoOptions): Promise<'camera' | 'library' | undefined> {
  const library = options.libraryLabel ?? (Platform.OS === 'ios' ? 'Photo Library' : 'Gallery');
  return new Promise((resolve) => {
    if (Platform.OS === 'ios') {
      ActionSheetIOS.showActionSheetWithOptions(
        { title: options.title, options: [options.cancelLabel, options.cameraLabel, library], cancelButtonIndex: 0 },
        (index) => resolve(index === 1 ? 'camera' : index === 2 ? 'library' : undefined),
      );
      return;
    }
    showAlert(options.title, undefined, [
      { text: options.cancelLabel, style: 'cancel', onPress: () => resolve(undefined) },
      { text: options.cameraLabel, onPress: () => resolve('camera') },
      { text: library, onPress: () => resolve('library') },
    ]);
  });
}

/**
 * Phones: a photo from the camera or the photo library (or the user's choice of the two), scaled
 * down and encoded as JPEG by the picker itself.
 */
export async function pickPhoto(options: PickPhotoOptions): Promise<PickResult> {
  const source = options.source === 'choice' ? await chooseSource(options) : options.source;
  if (source === undefined) return { kind: 'cancelled' };
  return resultOf(source === 'camera' ? await launchCamera(CAMERA) : await launchImageLibrary(OPTIONS));
}
