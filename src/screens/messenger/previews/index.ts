export { ImagePreviewModal, selectedIndexOf } from './ImagePreviewModal';
export type { ImagePreviewParams } from './ImagePreviewModal';
export { VideoPreviewModal } from './VideoPreviewModal';
export type { VideoPreviewParams } from './VideoPreviewModal';
export { ImagePager } from './ImagePager';
export type { ImagePagerHandle, ImagePagerProps } from './ImagePager';
export { attachmentSource } from './attachmentSource';
