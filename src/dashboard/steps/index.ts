// The pieces every wizard step is built with.
export { Finish, type FinishProps } from './Finish';
export { WizardScreen, type WizardScreenProps } from './WizardScreen';
export { useCreateWidget, type CreateWidget, type CreateWidgetOptions } from './useCreateWidget';
export { switchShows, withFlag, type AlertSwitch } from './alertSwitches';
