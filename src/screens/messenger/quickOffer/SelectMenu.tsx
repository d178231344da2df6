// A drop-down menu of choices with a check mark at the chosen one. A phone build shows the
// platform's own menu (check mark "checkmark" on iOS, "baseline_check_24" on Android).
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutRectangle,
} from 'react-native';
import { Icon } from '../../../components/icons';
import { Text } from '../../../components/text';
import { Colors } from '../../../theme';

export interface SelectMenuItem {
  /**
   * Must be unique within the list: it is the React key and is compared with selectedKey, so two
   * equal keys would both be ticked.
   */
  key: string;
  label: string;
  testID?: string;
}

export interface SelectMenuProps {
  visible: boolean;
  items: SelectMenuItem[];
  selectedKey?: string;
  /**
   * Runs after onClose, also when the item already ticked is pressed again.
   */
  onSelect: (key: string) => void;
  /**
   * Runs for a press on the backdrop, for the system's close request such as Android's back
   * button, and before each onSelect. The menu holds no state, so it stays open until the caller
   * sets `visible` to false.
   */
  onClose: () => void;
  /** The button the menu belongs to, in window coordinates: the menu opens at it, else mid-screen. */
  anchor?: LayoutRectangle | null;
  testID?: string;
}

/**
 * The least distance kept from the window's left, right and bottom edges.
 */
const EDGE = 8;
const GAP = 4;

/** Below the button, its edge at the button's edge on the side of the screen the button is on. */
function placeAtAnchor(anchor: LayoutRectangle, window: { width: number; height: number }) {
  const top = anchor.y + anchor.height + GAP;
  // In a window 400 wide, a button at x 300 with width 80 has its centre at 340, past 200, so the
  // menu gets right: 20. One at x 4 with width 40 gets left: 8, as EDGE outweighs its 4.
  const side =
    anchor.x + anchor.width / 2 > window.width / 2
      ? { right: Math.max(EDGE, window.width - (anchor.x + anchor.width)) }
      : { left: Math.max(EDGE, anchor.x) };
  // With a window height of 800, a top of 700 leaves 92 for the list, which scrolls beyond that. A
  // top of 780 would leave 12, so the minimum of 44 applies.
  return { position: 'absolute' as const, top, ...side, maxHeight: Math.max(window.height - top - EDGE, 44) };
}

export function SelectMenu({
  visible,
  items,
  selectedKey,
  onSelect,
  onClose,
  anchor,
  testID = 'select_menu',
}: SelectMenuProps) {
  // Called before the early return, since hooks must run in the same order on every render, hidden
  // or not.
  const window = useWindowDimensions();
  if (!visible) return null;
  return (
    <Modal transparent visible onRequestClose={onClose}>
      <Pressable
        style={[styles.backdrop, anchor && styles.backdropClear]}
        onPress={onClose}
        testID={`${testID}_backdrop`}
      >
        <View
          style={[styles.menu, anchor && [styles.menuAtAnchor, placeAtAnchor(anchor, window)]]}
          accessibilityRole="menu"
          testID={testID}
        >
          <ScrollView style={styles.scroll}>
            {items.map((item) => {
              // Without a selectedKey no item is ticked; the check column keeps its width, so the
              // labels stay aligned.
              const checked = item.key === selectedKey;
              return (
                <Pressable
                  key={item.key}
                  testID={item.testID}
                  accessibilityRole="menuitem"
                  accessibilityState={{ checked }}
                  onPress={() => {
                    // Closing comes first, so a caller cannot take onClose alone to mean that
                    // nothing was chosen.
                    onClose();
                    onSelect(item.key);
                  }}
                  style={styles.item}
                >
                  <View style={styles.check}>
                    {checked ? <Icon name="Tick" size={18} fill={Colors.colorDefault} /> : null}
                  </View>
                  <Text>{item.label}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The later style wins: at an anchor the computed maxHeight replaces the 70% here, and the
 * absolute position takes the menu out of the backdrop's centring.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', padding: 32 },
  backdropClear: { backgroundColor: 'rgba(0,0,0,0.1)' },
  menu: { backgroundColor: '#ffffff', borderRadius: 8, paddingVertical: 6, maxHeight: '70%' },
  menuAtAnchor: {
    minWidth: 200,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  scroll: { flexGrow: 0 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 14 },
  check: { width: 26 },
});
