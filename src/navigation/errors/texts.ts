import type { Translate } from '../../i18n';
import { classifyError } from './classify';
import { describeData, referenceLine } from './describe';

export interface ErrorTextsInput {
  message?: string;
  description?: unknown;
  detail?: unknown;
}

export interface ErrorTexts {
  message: string;
  description: string;
  /** The description is data shown as JSON text (aligned to the start, not centred). */
  descriptionIsData: boolean;
  /** The failed request's kind and status, when the failure is a request. */
  reference?: string;
}

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * What the error view says: the given message and description when set, else the texts of the
 * failure's kind, else the default texts.
 */
export function errorTexts(t: Translate, { message, description, detail }: ErrorTextsInput): ErrorTexts {
  const failure = classifyError(detail);
  const kindTexts =
    failure.kind === 'default'
      ? undefined
      : {
          message: t(`error.${failure.kind}.message`),
          description: t(`error.${failure.kind}.description`, { timeout: failure.timeout }),
        };
  let shownDescription = kindTexts?.description ?? t('error.default.description');
  let descriptionIsData = false;
  if (typeof description === 'string' && description !== '') {
    shownDescription = description;
  } else if (isSet(description)) {
    const data = describeData(description);
    if (data !== undefined) {
      shownDescription = data;
      descriptionIsData = true;
    }
  }
  return {
    message: message !== undefined && message !== '' ? message : (kindTexts?.message ?? t('error.default.message')),
    description: shownDescription,
    descriptionIsData,
    reference: referenceLine(detail),
  };
}
