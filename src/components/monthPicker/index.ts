export { DateMonthPicker } from './DateMonthPicker';
export type { DateMonthPickerProps } from './DateMonthPicker';
export { availableMonths, isMonthAvailable, yearList } from './months';
