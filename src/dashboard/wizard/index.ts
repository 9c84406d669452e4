// The widget wizard: its stack, the type chooser and the preview.
export { WidgetsRouter } from './WidgetsRouter';
export { WIZARD_SCREENS, type WizardRoute } from './screens';
export { ChooseWidgetType } from './ChooseWidgetType';
export { Preview } from './Preview';
export { startWorkflow } from './startWorkflow';
