import { BaseInput, type BaseInputProps } from './BaseInput';

export type InputTextProps = BaseInputProps;

/** The name under which screens use the themed field. */
export function InputText(props: InputTextProps) {
  return <BaseInput {...props} />;
}
