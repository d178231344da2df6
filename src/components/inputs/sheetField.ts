import { TextInput } from 'react-native';

/** A text field that takes the platform field's props. */
export type FieldComponent = typeof TextInput;

let sheetField: FieldComponent | null = null;

/**
 * The bottom-sheet kind registers the text field that shares the keyboard with its sheet; fields
 * inside a sheet use it. Until one is registered they use the platform's field.
 */
export function registerSheetTextInput(field: FieldComponent | null) {
  sheetField = field;
}

export function fieldComponent(isInBottomSheet: boolean): FieldComponent {
  return (isInBottomSheet && sheetField) || TextInput;
}
