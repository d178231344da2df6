// Pictures of the kit.
export { Thumbnail } from './Thumbnail';
export type { ThumbnailProps } from './thumbnailProps';
export { PlaceholderImage } from './PlaceholderImage';
export { Avatar, type AvatarProps } from './Avatar';
export type { PlaceholderImageProps } from './placeholderImageProps';
