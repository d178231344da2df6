/*
 * Renders one value as a settings row whose press depends on the value's shape. A list or record
 * opens an inline block of child rows, and a child that is not a pair is rendered by this same
 * component, so nesting goes as deep as the data. Anything else becomes one string, cut to a
 * single line in the row and shown whole in a dialog. The open states live in each instance, so
 * siblings open independently.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors, Font, Spaces } from '../../theme';
import { ButtonFilled } from '../buttons/ButtonFilled';
import { GlyphIcon } from '../icons/GlyphIcon';
import { Modal } from '../modal/Modal';
import { Text } from '../text/Text';
import { isContainer, nestedEntries, simpleText } from './itemValue';
import { rightParts } from './rightParts';
import { SettingsItem } from './SettingsItem';

export interface SettingsItemValueProps {
  /**
   * Heads the row and, for a simple value, the dialog as well.
   */
  title?: string;
  subtitle?: string;
  /** Any value: a list or record expands into nested rows, anything else opens a dialog. */
  value?: unknown;
  /**
   * Applies to this row only; nested rows are not given it.
   */
  showTopBorder?: boolean;
  /** Elements for the dialog's footer, after its close button. */
  additionalButtons?: ReactNode;
}

/** A row that shows any value; the developer tools inspect nested data with it. */
export function SettingsItemValue({
  title,
  subtitle,
  value,
  showTopBorder,
  additionalButtons,
}: SettingsItemValueProps) {
  // Both states are declared before the branch on the value's shape, because hooks must run in the
  // same order even when the value changes from text to a list between renders.
  const [expanded, setExpanded] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  const toggleDialog = useCallback(() => setDialogVisible((shown) => !shown), []);
  // TypeScript narrows the value through this constant, so nestedEntries accepts it inside the
  // branch; that holds only while the value is never reassigned.
  const container = isContainer(value);

  if (container) {
    return (
      <>
        <SettingsItem
          title={title}
          subtitle={subtitle}
          showTopBorder={showTopBorder}
          onPress={() => setExpanded((open) => !open)}
          leftElement={
            <GlyphIcon name={expanded ? 'chevron-down' : 'chevron-right'} color={Colors.colorLink} size={24} />
          }
          rightElement={
            <Text size="sm" color="link" numberOfLines={1} style={[Font.Family.LatoItalic, rightParts.value]}>
              {expanded ? 'Click to collapse' : 'Click to expand'}
            </Text>
          }
        />
        {expanded ? (
          <View style={styles.nested} testID="settings_item_value_nested">
            {nestedEntries(value).map((entry) =>
              entry.kind === 'pair' ? (
                <SettingsItem key={entry.key} title={entry.title} rightElement={<ValueText text={entry.text} />} />
              ) : (
                <SettingsItemValue key={entry.key} title={entry.title} value={entry.value} />
              ),
            )}
          </View>
        ) : null}
      </>
    );
  }

  // An undefined value reads "undefined" in both places, since the row and the dialog share this
  // string.
  const text = simpleText(value);
  return (
    <>
      <SettingsItem
        title={title}
        subtitle={subtitle}
        showTopBorder={showTopBorder}
        onPress={toggleDialog}
        rightElement={<ValueText text={text} />}
      />
      <Modal visible={dialogVisible} onBackgroundPress={toggleDialog}>
        <Modal.Header onClosePress={toggleDialog}>
          <Modal.HeaderTitle>{title}</Modal.HeaderTitle>
        </Modal.Header>
        <Modal.Body style={styles.body}>
          <ScrollView>
            <Text testID="settings_item_value_text" style={styles.dialogText}>
              {text}
            </Text>
          </ScrollView>
        </Modal.Body>
        <Modal.Footer>
          <ButtonFilled type="primary" text="Close" style={styles.close} onPress={toggleDialog} />
          {additionalButtons}
        </Modal.Footer>
      </Modal>
    </>
  );
}

function ValueText({ text }: { text: string }) {
  return (
    <Text color="link" numberOfLines={1} style={rightParts.value}>
      {text}
    </Text>
  );
}

/**
 * Each level sits inside its parent's nested block, so the left margins add up: a row two levels
 * down is indented by twice space0p5.
 */
const styles = StyleSheet.create({
  nested: { marginBottom: Spaces.space0p5, marginLeft: Spaces.space0p5 },
  body: { marginVertical: Spaces.space1, marginHorizontal: Spaces.space0p5, minHeight: Spaces.space3 },
  close: { marginTop: 8 },
  // The dialog is white in both themes, so the value keeps the flat text colour.
  dialogText: { color: Colors.colorText },
});
