import type { PlatformName } from '../../platform/device';

export interface KeyboardAvoidingInput {
  platform: PlatformName;
  headerHeight: number;
  topInset: number;
  isInsideModalScreen: boolean;
}

export interface KeyboardAvoiding {
  behavior: 'padding' | undefined;
  offset: number;
}

/**
 * How the keyboard-avoiding container keeps its content above the keyboard.
 * iOS pads by the keyboard height less this offset; Android resizes the window itself.
 */
export function keyboardAvoiding({
  platform,
  headerHeight,
  topInset,
  isInsideModalScreen,
}: KeyboardAvoidingInput): KeyboardAvoiding {
  if (platform === 'android') return { behavior: undefined, offset: 0 };
  if (isInsideModalScreen) return { behavior: 'padding', offset: headerHeight + 10 + topInset };
  return { behavior: 'padding', offset: headerHeight === 0 ? topInset : headerHeight };
}
