export { WidgetType, type WidgetWorkflow, type WidgetExample, type WizardParams } from './types';
export { WidgetsWorkflows, copyWorkflow, exampleAt, EXAMPLE_POSITIONS } from './WidgetsWorkflows';
export { linkParams, nextStep } from './linkParams';
export { useSetParamsWithActionIfNecessary } from './useSetParamsWithActionIfNecessary';
export { readLinkConfig, typeOfStep } from './linkConfig';
