import { StyleSheet, type ViewStyle } from 'react-native';
import { useIconPicture, type IconName } from '../../theme/icons';

// One style (one class) per picture and size, shared by every box that shows it.
const backgrounds = new Map<string, ViewStyle>();

/**
 * A drawing of `Icons` as a box's background, centred at a size: a placeholder under a picture, or
 * a mark in a round box, without a drawing of its own in each of the rows a scroll mounts. Nothing
 * until the drawing's path has arrived.
 */
export function useDrawingBackground(name: IconName, fill: string, size: number): ViewStyle | undefined {
  const picture = useIconPicture(name, fill);
  if (picture === undefined) return undefined;
  const key = `${size} ${picture}`;
  let style = backgrounds.get(key);
  if (!style) {
    style = StyleSheet.create({
      background: {
        backgroundImage: `url("${picture}")`,
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
        backgroundSize: `${size}px ${size}px`,
      } as ViewStyle,
    }).background;
    backgrounds.set(key, style);
  }
  return style;
}
