export { ChipFilter } from './ChipFilter';
export type { ChipFilterProps } from './ChipFilter';
export { ChipInput } from './ChipInput';
export type { ChipInputProps } from './ChipInput';
export { chipFilterColors, chipInputColors, CHIP_TYPES } from './chipColors';
export type { ChipColors } from './chipColors';
export { chipShape } from './chipShape';
