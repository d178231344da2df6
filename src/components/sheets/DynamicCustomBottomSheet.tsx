import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { Dimensions, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { backButton } from '../../platform/backButton';
import { createStyleSheet, Spaces, useStyles } from '../../theme';
import { useInsets } from '../layouts/insets';
import { ScreenLayout } from '../layouts/ScreenLayout';
import { EnclosingSheetContext } from './enclosingSheet';
import { SheetModal } from './SheetModal';
import { SHEET_CLOSED, type BottomSheetHandle } from './types';

/** The scrolling area's limit: 80% of the window height when the kit loads. */
export const SHEET_MAX_HEIGHT = Dimensions.get('window').height * 0.8;

const BOTTOM_EDGE = ['bottom'] as const;

export interface DynamicCustomBottomSheetProps {
  ref?: Ref<BottomSheetHandle>;
  /** The content, in the scrolling area. */
  children?: ReactNode;
  /** Shown in the footer at the bottom of the sheet. */
  footerComponent?: ReactNode;
  /** Applied last to the footer. */
  footerStyle?: StyleProp<ViewStyle>;
  /** Shown above the scrolling area; it does not scroll. */
  stickyHeaderComponent?: ReactNode;
  /** Told every change of position: 0 when the sheet has opened, -1 when it has closed. */
  handleSheetChanges?: (index: number) => void;
  testID?: string;
}

const sheet = createStyleSheet((theme) => {
  const white = theme.colors.backgrounds.default.bgWhite;
  return {
    scroll: { flexGrow: 0, backgroundColor: white, maxHeight: SHEET_MAX_HEIGHT },
    layout: { flex: 0 },
    content: { flex: 0, padding: Spaces.space1, backgroundColor: white },
    // Keeps the end of the content clear of a sticky header's height.
    contentUnderHeader: { paddingBottom: Spaces.space4 },
    footer: (bottomInset: number) => ({ backgroundColor: white, paddingBottom: bottomInset }),
  };
});

/**
 * The app's bottom sheet: as tall as its content up to 80% of the window, with an optional fixed
 * header and footer. The caller holds its handle; it closes on the back button and when its
 * screen loses focus.
 */
export function DynamicCustomBottomSheet({
  ref,
  children,
  footerComponent,
  footerStyle,
  stickyHeaderComponent,
  handleSheetChanges,
  testID,
}: DynamicCustomBottomSheetProps) {
  const { theme, styles } = useStyles(sheet);
  const insets = useInsets();
  const inner = useRef<BottomSheetHandle>(null);
  const [index, setIndex] = useState(SHEET_CLOSED);
  const handleRef = useRef(handleSheetChanges);
  handleRef.current = handleSheetChanges;

  // Each operation goes to the inner sheet, and does nothing while there is none.
  const handle = useMemo(
    (): BottomSheetHandle => ({
      present: () => inner.current?.present(),
      close: () => inner.current?.close(),
      dismiss: () => inner.current?.dismiss(),
      snapToIndex: (to) => inner.current?.snapToIndex(to),
      snapToPosition: (position) => inner.current?.snapToPosition(position),
      expand: () => inner.current?.expand(),
      collapse: () => inner.current?.collapse(),
      forceClose: () => inner.current?.forceClose(),
    }),
    [],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  // While open, the back button closes the sheet instead of leaving the screen.
  useEffect(() => {
    if (index === SHEET_CLOSED) return undefined;
    const subscription = backButton.addListener(() => {
      inner.current?.close();
      return true;
    });
    return () => subscription.remove();
  }, [index]);

  // Another screen or tab taking the focus closes the sheet.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('blur', () => inner.current?.close()), [navigation]);

  const onChange = (next: number) => {
    handleRef.current?.(next);
    setIndex(next);
  };

  // Content and footer may close their sheet themselves.
  return (
    <EnclosingSheetContext.Provider value={handle}>
      <SheetModal
        ref={inner}
        onChange={onChange}
        backgroundColor={theme.colors.backgrounds.default.bgWhite}
        handleColor={theme.colors.contentDefault.primaryNeutral}
        testID={testID}
        footer={
          <View style={[styles.footer(insets.bottom), footerStyle]} testID="bottom_sheet_footer">
            {footerComponent}
          </View>
        }
      >
        {stickyHeaderComponent}
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" testID="bottom_sheet_scroll">
          <ScreenLayout
            safeAreaEdges={BOTTOM_EDGE}
            safeAreaViewStyle={styles.layout}
            contentContainerStyle={[styles.content, stickyHeaderComponent ? styles.contentUnderHeader : null]}
          >
            {children}
          </ScreenLayout>
        </ScrollView>
      </SheetModal>
    </EnclosingSheetContext.Provider>
  );
}
