// The drop-down of the header's filter menus: the trigger box and, while open, a list of the
// options with a check mark at the current one. A phone build uses the platform's menu.
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/icons';
import { Text } from '../../../components/text';
import { translate } from '../../../i18n';
import { Colors } from '../../../theme';
import type { MenuOption } from './filterOptions';

/**
 * The type parameter ties the options, the current value and the callback to one set of strings,
 * so a menu cannot report a value its owner does not know.
 */
export interface DropDownMenuProps<T extends string> {
  options: MenuOption<T>[];
  value: T;
  onSelect: (value: T) => void;
  /**
   * Names the trigger and, with _backdrop added, the area behind the menu. Options bring their own
   * ids, which also serve as React keys and so must differ within one menu.
   */
  testID: string;
}

/**
 * Only whether the menu is open is kept here. The chosen value belongs to the parent: the label
 * and check mark move once it passes the new value back.
 */
export function DropDownMenu<T extends string>({ options, value, onSelect, testID }: DropDownMenuProps<T>) {
  const [open, setOpen] = useState(false);
  // A value that matches no option falls back to the first one for the label, though no option
  // then gets a check mark. The list must therefore hold at least one option.
  const current = options.find((option) => option.value === value) ?? options[0];
  return (
    <>
      <Pressable testID={testID} accessibilityRole="button" onPress={() => setOpen(true)} style={styles.trigger}>
        <View style={styles.label}>
          <Text color="white" noWrap>
            {translate(current.labelKey)}
          </Text>
        </View>
        <Icon name="ArrowDownSmall" size={32} fill={Colors.colorWhite} />
      </Pressable>
      {open ? (
        <Modal transparent visible onRequestClose={() => setOpen(false)}>
          <Pressable style={styles.backdrop} onPress={() => setOpen(false)} testID={`${testID}_backdrop`}>
            <View style={styles.menu} accessibilityRole="menu">
              {options.map((option) => (
                <Pressable
                  key={option.testID}
                  testID={option.testID}
                  accessibilityRole="menuitem"
                  accessibilityState={{ checked: option.value === value }}
                  onPress={() => {
                    // Closes before reporting the choice. Tapping the option that is already
                    // current reports it as well, so onSelect must cope with an unchanged value.
                    setOpen(false);
                    onSelect(option.value);
                  }}
                  style={styles.item}
                >
                  <View style={styles.check}>
                    {option.value === value ? (
                      <Icon name="CheckboxChecked" size={18} fill={Colors.colorDefault} />
                    ) : null}
                  </View>
                  <Text>{translate(option.labelKey)}</Text>
                </Pressable>
              ))}
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * The backdrop fills the modal and centres the menu, so a tap beside the menu lands on the
 * backdrop and closes it. The check column has a fixed width, which keeps the labels aligned
 * whether or not a mark is drawn.
 */
const styles = StyleSheet.create({
  trigger: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.colorWhite,
    borderRadius: 4,
    paddingLeft: 10,
    height: 40,
  },
  label: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', padding: 32 },
  menu: { backgroundColor: '#ffffff', borderRadius: 8, paddingVertical: 6 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 14 },
  check: { width: 26 },
});
