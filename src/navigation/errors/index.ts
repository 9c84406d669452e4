export { ErrorView, ERROR_PICTURE_HEIGHT, type ErrorViewProps } from './ErrorView';
export { classifyError, type ErrorClass, type ErrorKind } from './classify';
export { errorTexts, type ErrorTexts, type ErrorTextsInput } from './texts';
export { ReportErrorButton, type ReportErrorButtonProps } from './ReportErrorButton';
export { reportToAppProblemForm, REPORT_CAPTURE_QUALITY, REPORT_CLOSE_DELAY_MS, type ReportTools } from './report';
export { ErrorManager } from './ErrorManager';
export { EmptyScreen, type EmptyScreenProps, type PanelFailure } from './EmptyScreen';
