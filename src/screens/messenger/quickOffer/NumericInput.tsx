import { Input, type InputProps } from '../../../components/inputs';

export interface NumericInputProps extends Omit<InputProps, 'value' | 'onChangeText' | 'keyboardType' | 'multiline'> {
  /** The typed number, or null when the field is empty. */
  onChangeNumber?: (value: number | null) => void;
  value?: number | null;
}

/** The field's text as a number: digits only reach it, so an empty text is the one non-number. */
export function parseNumericText(text: string): number | null {
  if (text.trim() === '') return null;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : null;
}

/** A single-line price field that takes digits only and reports numbers. */
export function NumericInput({ onChangeNumber, value = null, ...inputProps }: NumericInputProps) {
  return (
    <Input
      {...inputProps}
      multiline={false}
      keyboardType="numeric"
      value={value === null ? '' : String(value)}
      onChangeText={(text) => onChangeNumber?.(parseNumericText(text))}
    />
  );
}
