import { StyleSheet, type ViewStyle } from 'react-native';
import { heldIconPath, loadIconPaths, pathPicture, useIconPicture, type IconName } from '../../theme/icons';

// One style (one class) per picture and size, shared by every box that shows it.
const backgrounds = new Map<string, ViewStyle>();
// Pictures read ahead of their first box; held so that the browser keeps what it read.
const prepared = new Map<string, HTMLImageElement>();

function backgroundOf(picture: string, size: number): ViewStyle {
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

/**
 * A drawing of `Icons` as a box's background, centred at a size: a placeholder under a picture, or
 * a mark in a round box, without a drawing of its own in each of the rows a scroll mounts. Nothing
 * until the drawing's path has arrived.
 */
export function useDrawingBackground(name: IconName, fill: string, size: number): ViewStyle | undefined {
  const picture = useIconPicture(name, fill);
  return picture === undefined ? undefined : backgroundOf(picture, size);
}

/**
 * Makes a drawing background ready before a screen shows it: its style, and the picture read by
 * the browser (reading a drawing costs about as much as laying out a few rows, and the first box
 * that shows it would otherwise pay it in the frame that paints it).
 */
export async function prepareDrawingBackground(name: IconName, fill: string, size: number): Promise<void> {
  if (heldIconPath(name) === undefined) await loadIconPaths();
  const d = heldIconPath(name);
  if (d === undefined) return;
  const picture = pathPicture(d, fill);
  backgroundOf(picture, size);
  if (prepared.has(picture) || typeof Image === 'undefined') return;
  const image = new Image();
  image.src = picture;
  prepared.set(picture, image);
  await image.decode?.().catch(() => undefined);
}
