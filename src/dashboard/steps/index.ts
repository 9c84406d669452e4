// The pieces every wizard step is built with: the page frames, the finish shell, the selectable
// row, the list step and its list, and the rules by which a step writes its choice into the run.
export { Finish, type FinishProps } from './Finish';
export { WizardScreen, type WizardScreenProps } from './WizardScreen';
export { useCreateWidget, type CreateWidget, type CreateWidgetOptions } from './useCreateWidget';
export { switchShows, withFlag, type AlertSwitch } from './alertSwitches';
export { createSelectableSmall, createSelectableStyles, type SelectableRowProps } from './createSelectableSmall';
export { StepScreen, type StepScreenProps } from './StepScreen';
export { StepList, type StepListProps } from './StepList';
export { ListStep, type ListStepProps } from './ListStep';
export { LoadFailure } from './LoadFailure';
export { RowContent } from './RowContent';
export { radioState } from './radioState';
export { ChipRow } from './ChipRow';
export { useStepScroll, type StepScroll } from './useStepScroll';
export { useWizardStep, type WizardStep } from './useWizardStep';
export { useNearChips } from './useNearChips';
export { nearChips, type NearChip, type NearPlaces } from './nearChips';
export { chosenParams, configOf, dataOf, extendBody, toggled } from './stepParams';
export { watchedPager, type LoadState, type WatchedPager } from './watchedPager';
