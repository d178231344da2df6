import { memo, useEffect, useState, type NamedExoticComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { Colors } from '../../theme';
import { PlainBox } from '../plain';
import { FlagArtwork, prepareFlagArtwork, type FlagArtworkData } from './flagArtwork';
import { flagSources, type FlagSource } from './flagSources';

export type FlagDrawingProps = {
  /** Layout style for the drawing; a numeric width or height here sets the drawing's size. */
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
};

export type FlagDrawing = NamedExoticComponent<FlagDrawingProps>;

// Flags are drawn at 3:2.
const DEFAULT_WIDTH = 24;
const DEFAULT_HEIGHT = 16;

function sizeOf({ style, width, height }: FlagDrawingProps): { width: number; height: number } {
  const flat = StyleSheet.flatten(style) ?? {};
  const w = width ?? (typeof flat.width === 'number' ? flat.width : undefined);
  const h = height ?? (typeof flat.height === 'number' ? flat.height : undefined);
  return {
    width: w ?? (h !== undefined ? (h * 3) / 2 : DEFAULT_WIDTH),
    height: h ?? (w !== undefined ? (w * 2) / 3 : DEFAULT_HEIGHT),
  };
}

/** The neutral flag, for a code that the set lacks: a grey cloth with a flag mark. */
const UnknownFlag: FlagDrawing = memo(function UnknownFlag(props: FlagDrawingProps) {
  const { width, height } = sizeOf(props);
  return (
    <View style={props.style}>
      <Svg width={width} height={height} viewBox="0 0 24 16" preserveAspectRatio="none">
        <Rect x={0} y={0} width={24} height={16} fill="#DCDFE0" />
        <Path d="M9 3.5h1.2v9H9zM10.8 3.8h5.7l-1.3 2.1 1.3 2.1h-5.7z" fill="#848D94" />
      </Svg>
    </View>
  );
});
UnknownFlag.displayName = 'Flag.unknown';

// Loaded artwork by source code, prepared once and kept for the app's lifetime: a flag drawn once draws
// at once after, and list rows that mount and unmount while scrolling never prepare it again.
const loaded = new Map<string, FlagArtworkData>();
const pending = new Map<string, Promise<FlagArtworkData>>();

function load(code: string, source: FlagSource): Promise<FlagArtworkData> {
  let p = pending.get(code);
  if (!p) {
    p = source().then(
      (m) => {
        const artwork = prepareFlagArtwork(m.default);
        if (!artwork) throw new Error(`The artwork of flag ${code} is no drawing`);
        loaded.set(code, artwork);
        return artwork;
      },
      (e: unknown) => {
        // A failed chunk load may succeed later (connection back): allow a retry.
        pending.delete(code);
        throw e;
      },
    );
    pending.set(code, p);
  }
  return p;
}

function lazyFlag(code: string, source: FlagSource): FlagDrawing {
  const Drawing = memo(function Drawing(props: FlagDrawingProps) {
    const [markup, setMarkup] = useState(() => loaded.get(code));
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (markup !== undefined) return;
      let live = true;
      load(code, source).then(
        (m) => live && setMarkup(m),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [markup]);
    if (failed) return <UnknownFlag {...props} />;
    const { width, height } = sizeOf(props);
    // While the artwork loads, keep its room so the row does not shift.
    if (markup === undefined) return <View style={[props.style, { width, height }]} />;
    const artwork = <FlagArtwork artwork={markup} width={width} height={height} />;
    // A box only for a layout style: `Flag` gives none, and list rows draw flags by the dozen.
    return props.style === undefined ? artwork : <View style={props.style}>{artwork}</View>;
  });
  Drawing.displayName = `Flag.${code}`;
  return Drawing;
}

// Language choices pass language codes; these are the flags shown for those that are not also country codes.
const languageFlags: Record<string, string> = { EN: 'GB', JA: 'JP', KO: 'KR', ZH: 'CN' };

function buildFlagSet(): Record<string, FlagDrawing> {
  const set: Record<string, FlagDrawing> = {};
  for (const [code, source] of Object.entries(flagSources)) set[code] = lazyFlag(code, source);
  for (const [language, country] of Object.entries(languageFlags)) {
    if (!set[language] && set[country]) set[language] = set[country];
  }
  set.unknown = UnknownFlag;
  return set;
}

/** The flag set: drawings by upper-case two-letter code, and `unknown`, the neutral flag. */
export const AllFlags: Readonly<Record<string, FlagDrawing>> & { readonly unknown: FlagDrawing } = Object.freeze(
  buildFlagSet(),
) as Record<string, FlagDrawing> & { unknown: FlagDrawing };

/** The drawing for a code in any case; the neutral flag for an empty, missing or unknown code. */
export function flagFor(code: string | null | undefined): FlagDrawing {
  const key = typeof code === 'string' ? code.toUpperCase() : '';
  return key !== '' && Object.hasOwn(AllFlags, key) ? AllFlags[key] : AllFlags.unknown;
}

export type FlagProps = {
  /** A country or language code in any case. */
  code?: string | null;
  style?: StyleProp<ViewStyle>;
};

/**
 * The flag of a country (or language) by its two-letter code, with the hairline outline of the
 * rows' pictures: flags with white fields (Japan, Poland) would melt into a white row.
 */
export const Flag = memo(function Flag({ code, style }: FlagProps) {
  const Drawing = flagFor(code);
  const { width, height } = sizeOf({ style });
  // Plain boxes: list rows draw flags by the dozen.
  return (
    <PlainBox style={[styles.flag, style, { width, height }]}>
      <Drawing width={width} height={height} />
      <PlainBox style={styles.outline} testID="flag_outline" />
    </PlainBox>
  );
});

const styles = StyleSheet.create({
  flag: { alignSelf: 'flex-start' },
  outline: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.colorLink,
    pointerEvents: 'none',
  },
});
