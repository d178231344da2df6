// The modal date picker. A phone build backs it with the platform's own picker; the browser
// build shows the browser's date field with its calendar in a modal card.
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { Colors } from '../../theme';
import { dayText, dayWithin, parseDayText } from './calendarDay';
import type { DatePickerModalProps } from './types';

type Confirm = (date: Date) => void;
/**
 * Callback and bounds of the visible picker, read by datePickerTesting; null while none is shown.
 * If several are visible, the one whose effect ran last holds the slot.
 */
let shownPicker: { confirm: Confirm; minimum?: Date; maximum?: Date } | null = null;

/**
 * Holds the field's raw text as state and derives the picked day from it on each render, so
 * impossible or emptied text just disables the confirm button. Neither confirming nor cancelling
 * hides the picker: the caller has to turn isVisible off.
 */
export function DatePickerModal({
  isVisible,
  date,
  maximumDate,
  minimumDate,
  onConfirm,
  onCancel,
  confirmText,
  cancelText,
  bottomOffset = 0,
  testID = 'date_picker',
}: DatePickerModalProps) {
  const [text, setText] = useState(() => dayText(date));
  // Reduced to text so that the effect below compares days rather than Date objects. A parent that
  // passes a new Date for the same day on each render does not wipe the user's choice.
  const openedOn = dayText(date);
  useEffect(() => {
    // Showing the picker again starts from the given day and drops a choice left from a cancelled
    // showing.
    if (isVisible) setText(openedOn);
  }, [isVisible, openedOn]);

  useEffect(() => {
    if (!isVisible) return undefined;
    const entry = { confirm: onConfirm, minimum: minimumDate, maximum: maximumDate };
    shownPicker = entry;
    return () => {
      // Clears the slot only while it still holds this entry, so a picker that goes away cannot
      // erase one registered after it.
      if (shownPicker === entry) shownPicker = null;
    };
  }, [isVisible, onConfirm, minimumDate, maximumDate]);

  const picked = parseDayText(text);
  // The field's min and max do not stop a typed date, so the bounds are checked here too. With a
  // maximum of 20 January 2025, "2025-01-21" parses but cannot be confirmed.
  const canConfirm = picked !== null && dayWithin(picked, minimumDate, maximumDate);

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.root}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onCancel}
          testID={`${testID}_backdrop`}
        />
        <View style={[styles.card, { marginBottom: bottomOffset }]} testID={testID}>
          {unstable_createElement('input', {
            type: 'date',
            value: text,
            max: maximumDate ? dayText(maximumDate) : undefined,
            min: minimumDate ? dayText(minimumDate) : undefined,
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: styles.field,
            testID: `${testID}_field`,
          })}
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} style={styles.button} testID={`${testID}_cancel`} accessibilityRole="button">
              <Text style={styles.buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable
              onPress={() => picked && canConfirm && onConfirm(picked)}
              disabled={!canConfirm}
              style={[styles.button, !canConfirm && styles.disabled]}
              testID={`${testID}_confirm`}
              accessibilityRole="button"
            >
              <Text style={[styles.buttonText, styles.confirmText]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Test control: never used by app code. */
export const datePickerTesting = {
  isShown: () => shownPicker !== null,
  /** Picks a day in the shown picker and confirms it, as a dealer would; a day out of bounds throws. */
  pick(date: Date) {
    if (!shownPicker) throw new Error('No date picker is shown');
    // Drops the time of day, so the callback gets local midnight as it does from the field: 9
    // January 18:45 becomes 9 January 00:00.
    const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
    if (!dayWithin(day, shownPicker.minimum, shownPicker.maximum)) throw new Error(`${dayText(day)} cannot be picked`);
    shownPicker.confirm(day);
  },
};

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  backdrop: { backgroundColor: Colors.colorContentBackdrop },
  card: { width: '100%', maxWidth: 420, backgroundColor: Colors.colorWhite, borderRadius: 12, padding: 16 },
  field: { fontSize: 18, padding: 8, borderWidth: 1, borderColor: Colors.colorLine, borderRadius: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 16 },
  buttonText: { fontSize: 16, color: Colors.colorDefault },
  confirmText: { fontWeight: 'bold' },
  disabled: { opacity: 0.4 },
});
