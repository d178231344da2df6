export { PillStatus } from './PillStatus';
export type { PillStatusProps } from './PillStatus';
export { Pill } from './Pill';
export type { PillProps } from './Pill';
export { InfoBox } from './InfoBox';
export type { InfoBoxProps } from './InfoBox';
export { pillColors, PILL_STATUS_TYPES } from './pillColors';
export type { PillColors, PillStatusType } from './pillColors';
export { getColorFromVariant } from './getColorFromVariant';
