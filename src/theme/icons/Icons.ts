import { tableDrawing, type IconDrawing } from './drawing';
import { iconNames, type IconName } from './iconNames';

export { iconNames, type IconName } from './iconNames';

/** The app's named vector drawings, in table order. */
export const Icons = Object.fromEntries(iconNames.map((name) => [name, tableDrawing(name)])) as Record<
  IconName,
  IconDrawing
>;
