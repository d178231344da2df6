/** The inputs of the modal date picker. */
export interface DatePickerModalProps {
  isVisible: boolean;
  /** The day the picker opens on. */
  date: Date;
  /** The latest day that can be picked (its time of day does not count). */
  maximumDate?: Date;
  minimumDate?: Date;
  /** The calendar shown in the picker itself where the platform offers one. */
  display?: 'inline' | 'default';
  /** Told the picked day, at 00:00 local time; the caller closes the picker. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  confirmText: string;
  cancelText: string;
  /** Lifts the picker, for example above the bottom safe area. */
  bottomOffset?: number;
  testID?: string;
}
