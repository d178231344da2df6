import { useState } from 'react';
import { Input, type InputProps } from '../../../components/inputs';

export interface NumericInputProps extends Omit<InputProps, 'value' | 'onChangeText' | 'keyboardType' | 'multiline'> {
  /** The typed number, or null when the field is empty. */
  onChangeNumber?: (value: number | null) => void;
  value?: number | null;
}

/** A final "." or "," with one or two digits after it: the cents of a price, which is whole units. */
const DECIMALS = /[.,]\d{1,2}$/;

/**
 * The field's text as a whole-unit price: "." and "," are thousands separators, except a final
 * one followed by one or two digits, whose decimals are cut ("10.500" is 10500, "10500,50" too).
 * A text without digits is the one non-number.
 */
export function parseNumericText(text: string): number | null {
  const digits = text.replace(DECIMALS, '').replace(/[^0-9]/g, '');
  if (digits === '') return null;
  const parsed = Number(digits);
  return Number.isFinite(parsed) ? parsed : null;
}

const shown = (value: number | null) => (value === null ? '' : String(value));

/** A single-line price field that takes digits and separators and reports whole numbers. */
export function NumericInput({ onChangeNumber, value = null, ...inputProps }: NumericInputProps) {
  // The field keeps what was typed ("10500,5" shows as typed) while it reports 10500; a number
  // given from outside (the server's proposal) replaces the text.
  const [text, setText] = useState(() => shown(value));
  const [reported, setReported] = useState(value);
  if (value !== reported) {
    setReported(value);
    setText(shown(value));
  }
  return (
    <Input
      {...inputProps}
      multiline={false}
      keyboardType="decimal-pad"
      value={text}
      onChangeText={(next) => {
        const number = parseNumericText(next);
        setText(next);
        setReported(number);
        onChangeNumber?.(number);
      }}
    />
  );
}
