import type { ViewStyle } from 'react-native';
import type { IconName } from '../../theme/icons';

/**
 * A drawing of `Icons` as a box's background, centred at a size. Native boxes take no background
 * pictures: there the box shows its own background colour alone.
 */
export function useDrawingBackground(_name: IconName, _fill: string, _size: number): ViewStyle | undefined {
  return undefined;
}

/** Nothing to make ready where boxes take no background pictures. */
export async function prepareDrawingBackground(_name: IconName, _fill: string, _size: number): Promise<void> {}
