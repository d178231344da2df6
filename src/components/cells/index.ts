export { BaseCellItem, MULTI_LINE_WIDTH } from './BaseCellItem';
export type { BaseCellItemProps, CellPosition, CellType } from './BaseCellItem';
export { Divider } from './Divider';
export type { DividerOrientation, DividerProps, DividerType } from './Divider';
