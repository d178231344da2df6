import { parse, SvgAst, type JsxAST } from 'react-native-svg';

/** A flag's artwork, prepared once from its markup and kept. */
export type FlagArtworkData = JsxAST;

export function prepareFlagArtwork(markup: string): FlagArtworkData | null {
  return parse(markup);
}

/** The artwork at a size, stretched to it (flags are drawn at 3:2). */
export function FlagArtwork({ artwork, width, height }: { artwork: FlagArtworkData; width: number; height: number }) {
  return <SvgAst ast={artwork} override={{ width, height, preserveAspectRatio: 'none' }} />;
}
