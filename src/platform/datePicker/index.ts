export { DatePickerModal, datePickerTesting } from './DatePickerModal';
export { dayText } from './calendarDay';
export type { DatePickerModalProps } from './types';
