export { Icon, type IconProps } from './Icon';
export { GlyphIcon, type GlyphIconProps } from './GlyphIcon';
export { AllFlags, Flag, flagFor, type FlagDrawing, type FlagDrawingProps, type FlagProps } from './flags';
export { BuyerProtectionIcon, type BuyerProtectionIconProps } from './BuyerProtectionIcon';
export { TrustIcon, isTrustIcon, trustIconDrawings } from './trustIcon';
export { IconPicture } from './IconPicture';
export type { IconPictureProps } from './iconPictureProps';
export { prepareDrawingBackground, useDrawingBackground } from './drawingBackground';
