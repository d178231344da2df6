// The action sheet: a list of choices above a Cancel entry at the foot of the screen. It reports
// the chosen index, or none when it is dismissed. A phone build shows the platform's own sheet.
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text, TextBold } from '../../../components/text';
import { Colors, Spaces } from '../../../theme';

export interface ActionSheetProps {
  visible: boolean;
  options: string[];
  cancelButtonIndex: number;
  /** The chosen index, or undefined for a dismissal. */
  onChoose: (index: number | undefined) => void;
  testID?: string;
}

export function ActionSheet({
  visible,
  options,
  cancelButtonIndex,
  onChoose,
  testID = 'action_sheet',
}: ActionSheetProps) {
  if (!visible) return null;
  return (
    <Modal transparent visible onRequestClose={() => onChoose(undefined)}>
      <Pressable style={styles.backdrop} onPress={() => onChoose(undefined)} testID={`${testID}_backdrop`}>
        <View style={styles.sheet} testID={testID} accessibilityRole="menu">
          {options.map((label, index) => (
            <Pressable
              key={label}
              testID={`${testID}_option_${index}`}
              accessibilityRole="menuitem"
              onPress={() => onChoose(index)}
              style={[styles.option, index === cancelButtonIndex && styles.cancel]}
            >
              {index === cancelButtonIndex ? (
                <TextBold size="lg" newColor={Colors.colorText} center>
                  {label}
                </TextBold>
              ) : (
                <Text size="lg" newColor={Colors.colorText} center>
                  {label}
                </Text>
              )}
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

// The sheet is white in both themes, so its labels take the flat text colour: the light link grey
// made every choice look disabled.
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.35)', padding: Spaces.space0p5 },
  sheet: { backgroundColor: Colors.colorWhite, borderRadius: 12, overflow: 'hidden' },
  option: {
    paddingVertical: Spaces.space1,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.colorLine,
  },
  cancel: { marginTop: Spaces.space0p5, borderBottomWidth: 0 },
});
