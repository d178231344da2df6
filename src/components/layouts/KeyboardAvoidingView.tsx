/*
 * Puts the children in a scroll view inside the platform's keyboard-avoiding view, with the
 * behavior and offset that keyboardAvoiding derives from the platform, header height, top inset
 * and modal flag.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, type ReactNode } from 'react';
import { KeyboardAvoidingView as PlatformKeyboardAvoidingView, ScrollView } from 'react-native';
import { getPlatform } from '../../platform/device';
import { Styles } from '../../theme';
import { useInsets } from './insets';
import { keyboardAvoiding } from './keyboardOffset';

export interface KeyboardAvoidingViewProps {
  children?: ReactNode;
  /**
   * Makes the iOS offset the sum of header height, top inset and 10, instead of just one of the
   * two heights.
   */
  isInsideModalScreen?: boolean;
}

const styles = Styles({
  scrollContent: { flexGrow: 1 },
});

/** Keeps its scrolling content above the on-screen keyboard. */
export function KeyboardAvoidingView({ children, isInsideModalScreen = false }: KeyboardAvoidingViewProps) {
  // A screen without a header (or a frame shown outside a navigator) counts as header height 0.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { top } = useInsets();
  // With header 56 and top inset 20, iOS gets 56 outside a modal and 86 inside; Android gets no
  // behavior and 0.
  const { behavior, offset } = keyboardAvoiding({
    platform: getPlatform(),
    headerHeight,
    topInset: top,
    isInsideModalScreen,
  });
  return (
    <PlatformKeyboardAvoidingView
      style={styles.keyboardAvoidingView}
      behavior={behavior}
      keyboardVerticalOffset={offset}
    >
      <ScrollView contentContainerStyle={styles.scrollContent} bounces={false} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </PlatformKeyboardAvoidingView>
  );
}
