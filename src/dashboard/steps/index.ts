// The shared parts of the widget wizard's steps: the selectable row, the list step's frame and list,
// and the rules by which a step writes its choice into the run.
export { createSelectableSmall, createSelectableStyles, type SelectableRowProps } from './createSelectableSmall';
export { StepScreen, type StepScreenProps } from './StepScreen';
export { StepList, type StepListProps } from './StepList';
export { ListStep, type ListStepProps } from './ListStep';
export { LoadFailure } from './LoadFailure';
export { ChipRow } from './ChipRow';
export { useStepScroll, type StepScroll } from './useStepScroll';
export { useWizardStep, type WizardStep } from './useWizardStep';
export { useNearChips } from './useNearChips';
export { nearChips, type NearChip, type NearPlaces } from './nearChips';
export { chosenParams, configOf, dataOf, extendBody, toggled } from './stepParams';
export { watchedPager, type LoadState, type WatchedPager } from './watchedPager';
