import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputInstance } from 'react-native';
import { translate } from '../../i18n';
import { baseStyle, Colors, Spaces } from '../../theme';
import { Icons } from '../../theme/icons';
import { ButtonIcon } from '../buttons/ButtonIcon';
import { Icon } from '../icons/Icon';
import { Text } from '../text/Text';
import { HEADER_HEIGHT } from './headerHeight';

export interface CustomSearchBarProps {
  /** The text the field shows; the caller keeps it. */
  value: string;
  /** Told the whole current text at every change, without debouncing. */
  onChange: (text: string) => void;
  onClear: () => void;
  onCancel: () => void;
}

/** The search row that stands in for a header while the dealer searches. */
export const CustomSearchBar = memo(function CustomSearchBar({
  value,
  onChange,
  onClear,
  onCancel,
}: CustomSearchBarProps) {
  const field = useRef<TextInputInstance>(null);
  // Takes the focus as soon as it is shown, as a phone does: without scrolling a page that holds it
  // (a browser's own focus on mount scrolls the field into view).
  useEffect(() => {
    (field.current as unknown as { focus(options?: FocusOptions): void } | null)?.focus({ preventScroll: true });
  }, []);
  return (
    <View style={styles.row} testID="custom_search_bar">
      <View style={styles.field}>
        <View style={styles.inputBox}>
          <View style={styles.searchIcon}>
            <Icons.Search width={16} height={16} fill={Colors.colorLink} />
          </View>
          <TextInput
            ref={field}
            testID="search_input"
            value={value}
            onChangeText={onChange}
            placeholder={translate('app.dealer.messenger.search.headline')}
            placeholderTextColor={Colors.colorLink}
            returnKeyType="search"
            style={[baseStyle.text, styles.input]}
          />
          {value ? (
            <View style={styles.clear}>
              <ButtonIcon testID="search_clear" type="primary" icon={<Icon name="Close" />} onPress={onClear} />
            </View>
          ) : null}
        </View>
      </View>
      <Pressable testID="search_cancel" onPress={onCancel} style={styles.cancel} accessibilityRole="button">
        <Text color="white">{translate('app.dealer.button.cancel')}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    height: HEADER_HEIGHT,
    alignItems: 'center',
    paddingHorizontal: Spaces.space1,
  },
  field: { flex: 1, backgroundColor: Colors.colorDefault, borderTopWidth: 0, justifyContent: 'center' },
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    borderRadius: 4,
    backgroundColor: Colors.colorWhite,
    overflow: 'hidden',
  },
  searchIcon: { paddingHorizontal: 8, backgroundColor: Colors.colorWhite },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    color: Colors.colorText,
    backgroundColor: Colors.colorWhite,
    lineHeight: 18,
    paddingVertical: 0,
    // The white box is the field; the browser's focus ring would sit on the first letters.
    outlineStyle: 'none',
  },
  clear: { backgroundColor: Colors.colorWhite },
  cancel: { paddingLeft: Spaces.space1, justifyContent: 'center', alignSelf: 'stretch' },
});
