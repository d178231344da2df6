export { Switch } from './Switch';
export type { SwitchLabelPosition, SwitchProps } from './Switch';
export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { RadioButtonGroup } from './RadioButtonGroup';
export type { RadioButtonGroupProps } from './RadioButtonGroup';
export type { SelectOption } from './selectOption';
export { FadeInView } from './FadeInView';
export { triggerHapticFeedback } from '../../platform/haptics';
