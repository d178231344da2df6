import { Children, isValidElement, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { isTablet } from '../../platform/device';
import { Colors, Spaces, Styles } from '../../theme';
import { Icon } from '../icons';
import { Col, Row } from '../layouts';
import { TextBold } from '../text';
import { footerColumnSize } from './footerColumns';

const styles = Styles({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.colorSubLight,
    padding: Spaces.space1,
  },
  // The header is light grey in both themes, so its title keeps the flat text colour.
  title: { flex: 1, marginRight: Spaces.space0p5, color: Colors.colorText },
  bodyGrow: { flexGrow: 1 },
  bodyShrink: { flexShrink: 1 },
  footer: { flexDirection: 'row', backgroundColor: Colors.colorSubLight },
  footerRow: { paddingVertical: Spaces.space0p5 },
  footerCol: { paddingVertical: Spaces.space0p5 },
});

export interface ModalHeaderProps {
  onClosePress?: () => void;
  children?: ReactNode;
}

/** The header row; the close button shows only with `onClosePress`. */
export function ModalHeader({ onClosePress, children }: ModalHeaderProps) {
  return (
    <View style={styles.header}>
      <View />
      {children}
      {onClosePress ? (
        <TouchableOpacity onPress={onClosePress} testID="close_icon" accessibilityRole="button">
          <Icon name="Delete" size={24} fill={Colors.colorLink} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The title of the header: bold, at most two lines. */
export function ModalHeaderTitle({ children }: { children?: ReactNode }) {
  return (
    <TextBold numberOfLines={2} style={styles.title}>
      {children}
    </TextBold>
  );
}

export interface ModalBodyProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Handed over by the `Modal` to a body that is its direct child. */
  fullScreenModal?: boolean;
}

/** The content: fills a full-screen panel, else shrinks when taller than the panel may be. */
export function ModalBody({ style, children, fullScreenModal = false }: ModalBodyProps) {
  return (
    <View style={[fullScreenModal ? styles.bodyGrow : styles.bodyShrink, style]} testID="modal_body">
      {children}
    </View>
  );
}

export interface ModalFooterProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The footer: buttons one under the other on phones, in pairs on tablets. */
export function ModalFooter({ children, style }: ModalFooterProps) {
  // Only elements count: a button left out by a condition takes no column.
  const items = Children.toArray(children).filter(isValidElement);
  const tablet = isTablet();
  return (
    <View style={[styles.footer, style]}>
      <Row wrap style={styles.footerRow}>
        {items.map((child, index) => (
          <Col
            key={child.key ?? index}
            size={footerColumnSize(index, items.length, tablet)}
            style={styles.footerCol}
            testID="footer_col"
          >
            {child}
          </Col>
        ))}
      </Row>
    </View>
  );
}
