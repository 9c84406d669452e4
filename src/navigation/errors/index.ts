export { ErrorView, ERROR_PICTURE_HEIGHT, type ErrorViewProps } from './ErrorView';
export { classifyError, type ErrorClass, type ErrorKind } from './classify';
export { errorTexts, type ErrorTexts, type ErrorTextsInput } from './texts';
