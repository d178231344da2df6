export { DynamicCustomBottomSheet, SHEET_MAX_HEIGHT } from './DynamicCustomBottomSheet';
export type { DynamicCustomBottomSheetProps } from './DynamicCustomBottomSheet';
export { BottomSheetTutorial } from './BottomSheetTutorial';
export type { BottomSheetTutorialProps } from './BottomSheetTutorial';
export { AnimationPlayer } from './AnimationPlayer';
export type { AnimationSource, AnimationPlayerProps } from './AnimationPlayer';
export { BottomSheetTextInput, BottomSheetFlatList } from './sheetParts';
export { SHEET_CLOSED, SHEET_OPEN } from './types';
export type { BottomSheetHandle } from './types';
