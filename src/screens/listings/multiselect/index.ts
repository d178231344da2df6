export { MultiselectBar } from './MultiselectBar';
export { activationEntries, leaveMultiselect, selectionCounts, type SelectionCounts } from './selection';
