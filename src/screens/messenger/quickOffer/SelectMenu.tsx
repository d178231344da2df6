// A drop-down menu of choices with a check mark at the chosen one. A phone build shows the
// platform's own menu (check mark "checkmark" on iOS, "baseline_check_24" on Android).
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/icons';
import { Text } from '../../../components/text';
import { Colors } from '../../../theme';

export interface SelectMenuItem {
  key: string;
  label: string;
  testID?: string;
}

export interface SelectMenuProps {
  visible: boolean;
  items: SelectMenuItem[];
  selectedKey?: string;
  onSelect: (key: string) => void;
  onClose: () => void;
  testID?: string;
}

export function SelectMenu({
  visible,
  items,
  selectedKey,
  onSelect,
  onClose,
  testID = 'select_menu',
}: SelectMenuProps) {
  if (!visible) return null;
  return (
    <Modal transparent visible onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID={`${testID}_backdrop`}>
        <View style={styles.menu} accessibilityRole="menu" testID={testID}>
          <ScrollView style={styles.scroll}>
            {items.map((item) => {
              const checked = item.key === selectedKey;
              return (
                <Pressable
                  key={item.key}
                  testID={item.testID}
                  accessibilityRole="menuitem"
                  accessibilityState={{ checked }}
                  onPress={() => {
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

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', padding: 32 },
  menu: { backgroundColor: '#ffffff', borderRadius: 8, paddingVertical: 6, maxHeight: '70%' },
  scroll: { flexGrow: 0 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 14 },
  check: { width: 26 },
});
