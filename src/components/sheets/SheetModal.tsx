// The bottom-sheet kind: a modal panel on react-native's Modal that slides up from the lower edge
// over a backdrop. It sizes itself to its content (the caller bounds the scrolling part), has one
// position (index 0) and reports each change of position, -1 for closed. A tap on the backdrop and
// a downward drag of the handle close it. React Native's Modal draws above everything on its own,
// so no host further up the tree is needed.
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Dimensions, Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { translate } from '../../i18n';
import { Colors } from '../../theme';
import { prefersReducedMotion } from './motion';
import { SHEET_CLOSED, SHEET_OPEN, type BottomSheetHandle } from './types';
import { useKeyboardInset } from './useKeyboardInset';

export interface SheetModalProps {
  ref?: Ref<BottomSheetHandle>;
  /** Drawn below the drag handle. */
  children?: ReactNode;
  /** Drawn at the sheet's lower edge, below the content. */
  footer?: ReactNode;
  /** Told every change of position: 0 when opened, -1 when closed. */
  onChange?: (index: number) => void;
  backgroundColor: string;
  handleColor: string;
  testID?: string;
}

const OPEN_MS = 250;
const CLOSE_MS = 200;
/** A drag down this far, or a flick, closes the sheet. */
const DRAG_CLOSE_DISTANCE = 80;
const DRAG_CLOSE_VELOCITY = 0.8;
// The drag starts after 1 point up or down and gives way to the controls once the finger moved 5 sideways.
const DRAG_START = 1;
const DRAG_SIDEWAYS_LIMIT = 5;

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: Colors.colorContentBackdrop },
  sheet: {
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', paddingTop: 8, paddingBottom: 8 },
  handle: { width: 40, height: 4, borderRadius: 2 },
});

export function SheetModal({ ref, children, footer, onChange, backgroundColor, handleColor, testID }: SheetModalProps) {
  const [visible, setVisible] = useState(false);
  const index = useRef(SHEET_CLOSED);
  const closing = useRef(false);
  const progress = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;
  // The sheet stands on the on-screen keyboard while it is open.
  const keyboard = useKeyboardInset(visible);

  const report = (next: number) => {
    if (index.current === next) return;
    index.current = next;
    onChangeRef.current?.(next);
  };

  const finishClose = () => {
    closing.current = false;
    setVisible(false);
    drag.setValue(0);
    report(SHEET_CLOSED);
  };

  const present = () => {
    if (index.current === SHEET_OPEN && !closing.current) return;
    closing.current = false;
    setVisible(true);
    progress.stopAnimation();
    Animated.timing(progress, {
      toValue: 1,
      duration: prefersReducedMotion() ? 0 : OPEN_MS,
      useNativeDriver: false,
    }).start();
    report(SHEET_OPEN);
  };

  const close = (animated = true) => {
    if (index.current === SHEET_CLOSED) return;
    if (!animated) {
      progress.stopAnimation();
      progress.setValue(0);
      finishClose();
      return;
    }
    if (closing.current) return;
    closing.current = true;
    Animated.timing(progress, {
      toValue: 0,
      duration: prefersReducedMotion() ? 0 : CLOSE_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A present() during the motion stops it and keeps the sheet open.
      if (finished && closing.current) finishClose();
    });
  };

  // A sheet that goes away mid-motion reports nothing more.
  useEffect(
    () => () => {
      closing.current = false;
      progress.stopAnimation();
      drag.stopAnimation();
    },
    [progress, drag],
  );

  const closeRef = useRef(close);
  closeRef.current = close;

  const keepOpen = () => {
    if (index.current === SHEET_OPEN && closing.current) present();
  };

  useImperativeHandle(ref, (): BottomSheetHandle => ({
    present,
    close: () => close(),
    dismiss: () => close(),
    snapToIndex: (to) => {
      if (to === SHEET_CLOSED) close();
      else if (to === SHEET_OPEN) keepOpen();
    },
    snapToPosition: () => keepOpen(),
    expand: () => keepOpen(),
    collapse: () => keepOpen(),
    forceClose: () => close(false),
  }));

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, g) => Math.abs(g.dy) > DRAG_START && Math.abs(g.dx) < DRAG_SIDEWAYS_LIMIT,
        onPanResponderMove: (_event, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_event, g) => {
          if (g.dy > DRAG_CLOSE_DISTANCE || g.vy > DRAG_CLOSE_VELOCITY) closeRef.current();
          else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () => Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [drag],
  );

  const translateY = useMemo(
    () =>
      Animated.add(
        progress.interpolate({ inputRange: [0, 1], outputRange: [Dimensions.get('window').height, 0] }),
        drag,
      ),
    [progress, drag],
  );

  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={() => close()}>
      <View style={[styles.root, { paddingBottom: keyboard }]}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => close()}
            testID="bottom_sheet_backdrop"
            aria-label={translate('app.dealer.button.close')}
          />
        </Animated.View>
        <Animated.View
          style={[styles.sheet, { backgroundColor, transform: [{ translateY }] }]}
          testID={testID}
          role="dialog"
        >
          <View style={styles.handleArea} {...pan.panHandlers} testID="bottom_sheet_handle">
            <View style={[styles.handle, { backgroundColor: handleColor }]} />
          </View>
          {children}
          {footer}
        </Animated.View>
      </View>
    </Modal>
  );
}
