// The photos of a message: one to four tiles in fixed layouts, the fourth with "+n" when there
// are more; an uploading photo shows its progress over a dark fade at the bottom of its tile.
import { memo, useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Icon } from '../../../components/icons';
import { ProgressIndicator } from '../../../components/progress';
import { Headline } from '../../../components/text';
import { useAppSelector, type AttachmentItem } from '../../../store';
import { Colors } from '../../../theme';
import { shownName } from '../../../utils';
import { uploadProgressSelector } from './uploadProgress';

/**
 * Used both between tiles in a row and between rows, so the seams match in both directions.
 */
const GAP = 1;
/**
 * Stretches a layer over its whole parent. Layers that share it stack in drawing order: in a tile
 * the photo covers the placeholder, and the overlay text comes last.
 */
const FILL = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;
/**
 * The same colour as the overlay's background further down, written without alpha because each
 * gradient stop sets its own opacity. Change both together.
 */
const SHADE = 'rgb(3, 24, 28)';

export type AspectRatio = '1:1' | '2:1';

export interface ImageGridOneProps {
  image: AttachmentItem;
  onPress: (image: AttachmentItem) => void;
  aspectRatio?: AspectRatio;
  overlayText?: string;
}

/**
 * Sits over the bottom 32 units of a tile. The shade rises from clear to 0.4 opacity at three
 * quarters of the height and then stays level behind the progress bar. With pointer events off, a
 * press on the band still reaches the tile.
 */
function UploadBand({ progress }: { progress: number }) {
  return (
    <View style={styles.band} testID="upload_progress" pointerEvents="none">
      <View style={styles.fill}>
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id="uploadShade" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={SHADE} stopOpacity={0} />
              <Stop offset="0.4" stopColor={SHADE} stopOpacity={0.2} />
              <Stop offset="0.75" stopColor={SHADE} stopOpacity={0.4} />
              <Stop offset="1" stopColor={SHADE} stopOpacity={0.4} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#uploadShade)" />
        </Svg>
      </View>
      <ProgressIndicator progress={progress} backgroundColor={Colors.colorSubLight} />
    </View>
  );
}

/** One tile: the photo at its aspect ratio, a placeholder until it has loaded. */
export const ImageGridOne = memo(function ImageGridOne({
  image,
  onPress,
  aspectRatio = '1:1',
  overlayText,
}: ImageGridOneProps) {
  // Only the image's onLoad sets this, so a photo that fails to load leaves the placeholder
  // showing.
  const [loaded, setLoaded] = useState(false);
  // Stays 0 until the first layout reports the real width; only the placeholder icon's size
  // depends on it.
  const [width, setWidth] = useState(0);
  // Each tile reads the upload of its own photo from the store. The band depends on the entry
  // being there, not on its number, so a progress of 0 still shows it.
  const upload = useAppSelector(uploadProgressSelector(image));
  const ratio = aspectRatio === '2:1' ? 2 : 1;
  // Half of the tile's shorter side, but at least 12, which also covers the render before layout.
  // A 2:1 tile 300 wide is 150 high and gets an icon of 75; a square tile 150 wide gets 75 too.
  const iconSize = Math.max(12, Math.round(Math.min(width, width / ratio) / 2));
  return (
    <Pressable
      style={({ pressed }) => [styles.tile, { aspectRatio: ratio }, pressed && styles.pressed]}
      onPress={() => onPress(image)}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      accessibilityRole="imagebutton"
      accessibilityLabel={shownName(image.filename)}
      testID="image_tile"
    >
      {!loaded && (
        <View style={styles.placeholder} testID="image_placeholder">
          <Icon name="Watch" size={iconSize} fill={Colors.colorLink} />
        </View>
      )}
      <Image source={{ uri: image.thumbnail }} style={styles.image} resizeMode="cover" onLoad={() => setLoaded(true)} />
      {upload && <UploadBand progress={upload.progress} />}
      {overlayText ? (
        <View style={styles.overlay} testID="image_overlay">
          <Headline type="h1Top" color="white">
            {overlayText}
          </Headline>
        </View>
      ) : null}
    </Pressable>
  );
});

export interface ImageGridTwoProps {
  images: AttachmentItem[];
  onPress: (image: AttachmentItem) => void;
  /** Put on the second tile. */
  overlayText?: string;
}

/**
 * Needs at least two images, since both tiles are drawn without a check; callers pass exactly two.
 * The cells share the width equally, and each tile takes its height from its ratio.
 */
export function ImageGridTwo({ images, onPress, overlayText }: ImageGridTwoProps) {
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <ImageGridOne image={images[0]} onPress={onPress} />
      </View>
      <View style={styles.cell}>
        <ImageGridOne image={images[1]} onPress={onPress} overlayText={overlayText} />
      </View>
    </View>
  );
}

interface ImagesProps {
  images: AttachmentItem[];
  onPress: (image: AttachmentItem) => void;
}

/**
 * Expects three images. The wide tile is half as high as the grid is wide, and the pair below is
 * about as high, so the whole is nearly square: at a width of 300, 150 + 1 + 149.5 = 300.5.
 */
export function ImageGridThree({ images, onPress }: ImagesProps) {
  return (
    <View style={styles.column}>
      <ImageGridOne image={images[0]} onPress={onPress} aspectRatio="2:1" />
      <ImageGridTwo images={images.slice(1, 3)} onPress={onPress} />
    </View>
  );
}

/**
 * Expects at least four images, because the second pair is read from positions 2 and 3.
 */
export function ImageGridFourOrMore({ images, onPress }: ImagesProps) {
  // Counts the photos without a tile: seven images give 3 and put "+3" over the fourth photo,
  // which stays visible beneath. Exactly four give 0 and no overlay.
  const beyond = images.length - 4;
  return (
    <View style={styles.column}>
      <ImageGridTwo images={images.slice(0, 2)} onPress={onPress} />
      <ImageGridTwo images={images.slice(2, 4)} onPress={onPress} overlayText={beyond > 0 ? `+${beyond}` : undefined} />
    </View>
  );
}

export interface ImageGridProps {
  images: AttachmentItem[];
  onPress: (image: AttachmentItem) => void;
}

/** The grid for the number of photos; photos beyond the fourth are left to the preview. */
export function ImageGrid({ images, onPress }: ImageGridProps) {
  // The tiles are memoised and compare this function by identity. It changes whenever onPress
  // does, so a caller has to pass a stable onPress to keep unchanged tiles from rendering again.
  const press = useCallback((image: AttachmentItem) => onPress(image), [onPress]);
  switch (images.length) {
    case 0:
      return null;
    case 1:
      return (
        <View style={styles.column} testID="image_grid">
          <ImageGridOne image={images[0]} onPress={press} />
        </View>
      );
    case 2:
      return (
        <View style={styles.column} testID="image_grid">
          <ImageGridTwo images={images} onPress={press} />
        </View>
      );
    // No column style on this wrapper or the next: the grids for three and for four or more bring
    // their own.
    case 3:
      return (
        <View testID="image_grid">
          <ImageGridThree images={images} onPress={press} />
        </View>
      );
    // Reached only with four or more images, which the component below relies on.
    default:
      return (
        <View testID="image_grid">
          <ImageGridFourOrMore images={images} onPress={press} />
        </View>
      );
  }
}

/**
 * The tile clips its layers and has a background of its own. It sets no height: that follows from
 * the full width and the ratio added at render.
 */
const styles = StyleSheet.create({
  fill: FILL,
  column: { width: '100%', gap: GAP },
  row: { flexDirection: 'row', gap: GAP },
  cell: { flex: 1 },
  tile: { width: '100%', overflow: 'hidden', backgroundColor: Colors.colorSubLight },
  pressed: { opacity: 0.75 },
  image: { ...FILL },
  placeholder: {
    ...FILL,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.colorSubLight,
  },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 32, justifyContent: 'flex-end', padding: 8 },
  overlay: {
    ...FILL,
    backgroundColor: 'rgba(3, 24, 28, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
