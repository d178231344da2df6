/*
 * Draws one log entry in a dialog and holds no state of its own: the entry passed in decides
 * whether the dialog is visible, and closing or stepping only calls back. The log screen keeps the
 * chosen entry, masks it on the way in and answers a step by passing another one, so the text
 * changes while the dialog stays open.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { ButtonText } from '../../../components/buttons';
import { Modal } from '../../../components/modal';
import { Text, TextBold } from '../../../components/text';
import { Colors, Spaces } from '../../../theme';
import type { LogEntry } from '../../../utils';

export interface LogEntryModalProps {
  /** The entry shown, already masked; none closes the dialog. */
  entry: LogEntry | null;
  onClose: () => void;
  /**
   * Next goes to the newer entry, which lies one place lower in the list: from place 3 the log
   * screen moves to 2, and Previous moves to 4.
   */
  onNext: () => void;
  onPrevious: () => void;
  /**
   * The log screen also sets this for an entry that has dropped out of the log, whose place is -1.
   */
  nextDisabled: boolean;
  previousDisabled: boolean;
}

/** The extra values as indented JSON; a value JSON cannot hold (a big integer) still shows. */
function extraText(data: LogEntry['additionalData']): string {
  try {
    // JSON.stringify throws on a bigint, so the replacer turns it into a string first: 5n shows as
    // "5", in quotes.
    return JSON.stringify(data, (_key, value: unknown) => (typeof value === 'bigint' ? String(value) : value), 2);
  } catch {
    // Reached by data that still cannot be written as JSON, such as an object that contains
    // itself.
    return String(data);
  }
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.text}>
      <TextBold style={styles.text}>{label}</TextBold>
      {value}
    </Text>
  );
}

/** One log entry in full, with steps to the next newer and older entry. */
export function LogEntryModal({
  entry,
  onClose,
  onNext,
  onPrevious,
  nextDisabled,
  previousDisabled,
}: LogEntryModalProps) {
  // The children are built even while the dialog is hidden, so the body needs its own check:
  // reading entry.date of null would throw.
  return (
    <Modal visible={entry !== null} onBackgroundPress={onClose}>
      <Modal.Header onClosePress={onClose}>
        <Modal.HeaderTitle>Log-Entry</Modal.HeaderTitle>
      </Modal.Header>
      {entry ? (
        <Modal.Body style={styles.body}>
          <Line label="Datum: " value={entry.date} />
          <Line label="Level: " value={entry.level} />
          <Line label="Tag: " value={entry.tag} />
          <TextBold style={[styles.text, styles.label]}>Message: </TextBold>
          <ScrollView style={styles.box}>
            <Text style={styles.text} testID="log_entry_message">
              {entry.message}
            </Text>
          </ScrollView>
          <TextBold style={[styles.text, styles.label]}>Additional Data: </TextBold>
          <ScrollView style={styles.box}>
            <Text style={styles.text} testID="log_entry_additional_data">
              {extraText(entry.additionalData)}
            </Text>
          </ScrollView>
        </Modal.Body>
      ) : null}
      <Modal.Footer>
        <View style={styles.steps}>
          <ButtonText type="primary" text="< Next" onPress={onNext} disabled={nextDisabled} />
          <ButtonText type="primary" text="Previous >" onPress={onPrevious} disabled={previousDisabled} />
        </View>
      </Modal.Footer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { marginVertical: Spaces.space1, marginHorizontal: Spaces.space0p5 },
  // The dialog is white in both themes.
  text: { color: Colors.colorText },
  label: { marginTop: Spaces.space0p5 },
  box: { maxHeight: 150, borderWidth: 1, borderColor: Colors.colorLine, padding: 4 },
  steps: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
