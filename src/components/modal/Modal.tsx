import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal as PlatformModal,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
} from 'react-native';
import { isTablet } from '../../platform/device';
import { Colors, PlatformSelect, Spaces, Styles } from '../../theme';
import { useInsets } from '../layouts';
import { MODAL_MAX_HEIGHT_TABLET, MODAL_MAX_WIDTH_TABLET } from './constants';
import { ModalBody, ModalFooter, ModalHeader, ModalHeaderTitle, type ModalBodyProps } from './ModalParts';

export interface ModalProps {
  visible?: boolean;
  /** Called on a tap on the backdrop; without it such a tap does nothing. */
  onBackgroundPress?: () => void;
  fullScreenModal?: boolean;
  children?: ReactNode;
}

const styles = Styles({
  container: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.colorContentBackdrop,
  },
  panel: {
    flex: 1,
    backgroundColor: Colors.colorWhite,
    marginHorizontal: Spaces.space0p5,
    alignSelf: 'center',
    overflow: 'hidden',
  },
  panelFull: { alignSelf: 'stretch' },
});

const PANEL_MARGIN = Spaces.space1p5;

/** The full-screen flag reaches only a body that is a direct child. */
function withFullScreenBodies(children: ReactNode, fullScreenModal: boolean): ReactNode {
  return Children.map(children, (child) =>
    isValidElement(child) && child.type === ModalBody
      ? cloneElement(child as ReactElement<ModalBodyProps>, { fullScreenModal })
      : child,
  );
}

/** The centred dialog; its caller owns the visibility. */
function ModalBase({ visible, onBackgroundPress, fullScreenModal = false, children }: ModalProps) {
  const insets = useInsets();
  const { height } = useWindowDimensions();
  const marginTop = insets.top + PANEL_MARGIN;
  const marginBottom = insets.bottom + PANEL_MARGIN;
  const tabletLimits = isTablet() && !fullScreenModal;
  // A window not measured yet (height 0) sets no height limit of its own.
  const between = height > 0 ? Math.max(0, height - marginTop - marginBottom) : undefined;
  const maxHeight = tabletLimits ? Math.min(between ?? MODAL_MAX_HEIGHT_TABLET, MODAL_MAX_HEIGHT_TABLET) : between;
  const panelSize = {
    marginTop,
    marginBottom,
    maxHeight,
    ...(tabletLimits ? { maxWidth: MODAL_MAX_WIDTH_TABLET } : null),
  };

  return (
    // The platform's window shows by default; this dialog shows only while `visible` is true.
    <PlatformModal transparent animationType="fade" visible={visible === true} testID="modal">
      <KeyboardAvoidingView style={styles.container} behavior={PlatformSelect('padding', undefined)}>
        <TouchableWithoutFeedback onPress={onBackgroundPress} testID="background_overlay">
          <View style={styles.backdrop} />
        </TouchableWithoutFeedback>
        <View style={[styles.panel, fullScreenModal && styles.panelFull, panelSize]} testID="modal_wrapper">
          {withFullScreenBodies(children, fullScreenModal)}
        </View>
      </KeyboardAvoidingView>
    </PlatformModal>
  );
}

export const Modal = Object.assign(ModalBase, {
  Header: ModalHeader,
  HeaderTitle: ModalHeaderTitle,
  Body: ModalBody,
  Footer: ModalFooter,
});
