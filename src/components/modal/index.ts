export { Modal } from './Modal';
export type { ModalProps } from './Modal';
export { ModalBody, ModalFooter, ModalHeader, ModalHeaderTitle } from './ModalParts';
export type { ModalBodyProps, ModalFooterProps, ModalHeaderProps } from './ModalParts';
export { MODAL_MAX_HEIGHT_TABLET, MODAL_MAX_WIDTH_TABLET } from './constants';
export { footerColumnSize } from './footerColumns';
