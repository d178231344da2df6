import {
  mdiAccount,
  mdiArrowLeft,
  mdiChevronRight,
  mdiClose,
  mdiEyeOffOutline,
  mdiEyeOutline,
  mdiFaceRecognition,
  mdiFingerprint,
  mdiRefresh,
  mdiWindowClose,
} from '@mdi/js';
import type { IconName } from './iconNames';

/** The drawings the signed-out screens show (login, consent, inputs, headers): on the start, drawn at once. */
export const startIconPaths = {
  User: mdiAccount,
  Back: mdiArrowLeft,
  Forward: mdiChevronRight,
  Close: mdiClose,
  Delete: mdiWindowClose,
  FaceId: mdiFaceRecognition,
  Preview: mdiEyeOutline,
  PreviewClose: mdiEyeOffOutline,
  Refresh: mdiRefresh,
  TouchId: mdiFingerprint,
} as const satisfies Partial<Record<IconName, string>>;

export type StartIconName = keyof typeof startIconPaths;
