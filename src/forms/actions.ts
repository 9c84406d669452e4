import type { ScreenAction } from '../core/types';
import type { I18n } from '../i18n';

type Draft = { photo?: string; position?: unknown };

/** The report's two buttons: a photo and a place, each dimmed once the draft holds one. */
export function signalActions({ t }: Pick<I18n, 't'>, draft: Draft): ScreenAction[] {
  return [
    { type: 'photo', label: t('forms.signal.photo.label'), icon: 'zavicon-camera', data: [], disabled: !!draft.photo },
    {
      type: 'position',
      label: t('forms.signal.position.button'),
      icon: 'zavicon-pin',
      data: [],
      disabled: draft.position !== undefined,
    },
  ];
}

/** The app problem's one button: a picture from the photo library. */
export function appProblemActions({ t }: Pick<I18n, 't'>, draft: Draft): ScreenAction[] {
  return [
    { type: 'PHOTO', label: t('forms.signal.photo.label'), icon: 'zavicon-camera', data: [], disabled: !!draft.photo },
  ];
}
