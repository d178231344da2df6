// Pictures of the kit.
export { Thumbnail } from './Thumbnail';
export type { ThumbnailProps } from './thumbnailProps';
