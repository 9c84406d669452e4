export { FormsRouter } from './FormsRouter';
export { MyInfos, type MyInfosProps } from './MyInfos';
export { formKindOf, formCategory, hasValidInfos, sendForm, type FormSubmission } from './send';
