// What other folders take from search.
export { StepSelector, type StepSelectorHandle, type StepSelectorProps } from './StepSelector';
