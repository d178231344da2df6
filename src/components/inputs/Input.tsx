/*
 * Draws a framed text field with optional label, clear button, mask button and error message. The
 * shown text and the mask flag live in the hooks of fieldState, so typing and clearing share one
 * path: filter, store, report to the caller. Focus and measured content height are kept here and
 * only affect styling. The remaining text-input props are passed on to the field, with the
 * component's own value and handlers placed after them.
 */
import { useRef, useState, type ReactElement } from 'react';
import {
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors, Font, inputHeight, PlatformSelect, Spaces, Styles, type TextColor } from '../../theme';
import { Icon } from '../icons';
import { Text, TextBold } from '../text';
import { ErrorTooltip } from './ErrorTooltip';
import { FadeIn } from './FadeIn';
import { useFocusWhen, useMasking, useShownText } from './fieldState';

/**
 * The five omitted props are declared again below and handled by the component; the others reach
 * the field through `fieldProps`.
 */
export interface InputProps extends Omit<
  TextInputProps,
  'style' | 'value' | 'onChangeText' | 'editable' | 'secureTextEntry'
> {
  /**
   * Receives the text after filtering, and '' when the clear button is pressed.
   */
  onChangeText?: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the text field, last in its style list, so it overrides the built-in look;
   * `containerStyle` does the same for the outer view.
   */
  style?: StyleProp<TextStyle>;
  isInvalid?: boolean;
  /**
   * Shown only while `isInvalid` is set. When empty, the red frame appears without a message.
   */
  errorText?: string;
  disableResetButton?: boolean;
  label?: string;
  labelColor?: TextColor;
  editable?: boolean;
  value?: string;
  /**
   * Turning true focuses the field; turning false does not blur it.
   */
  isFocused?: boolean;
  secureTextEntry?: boolean;
  rounded?: boolean;
  /**
   * Moves the error from the tooltip over the field to a line that fades in below the frame.
   */
  showNewErrorMessage?: boolean;
  /**
   * A field inside a sheet. Sheets on the web move with plain views, so their text field is the
   * platform's own (the sheets' `BottomSheetTextInput`): the same field either way.
   */
  isInBottomSheet?: boolean;
  /** Shown at the right end of the frame, after the clear and mask buttons. */
  rightButton?: ReactElement;
}

const MIN_MULTILINE = 45;
const MAX_MULTILINE = 110;

const styles = Styles({
  container: { marginBottom: Spaces.space0p5, backgroundColor: Colors.colorWhite },
  rounded: { borderRadius: 6 },
  notEditable: { backgroundColor: Colors.colorSubLight },
  label: { marginBottom: 5 },
  frame: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: Colors.colorLine,
  },
  // The whole frame, with its buttons and the currency, shows the focus.
  frameFocused: { borderColor: Colors.colorDefault },
  frameInvalid: { borderWidth: 2, borderColor: Colors.colorError },
  field: {
    ...inputHeight,
    flex: 1,
    ...Font.Size.MD,
    ...Font.Family.LatoRegular,
    color: Colors.colorText,
    paddingLeft: 10,
    paddingRight: 0,
    margin: 1,
    paddingVertical: PlatformSelect(10, 5),
    // The frame shows the focus; the browser's own ring would wrap the text part only.
    outlineStyle: 'none',
  },
  fieldNotEditable: { color: Colors.colorLink },
  fieldMultiline: {
    height: 'auto',
    minHeight: MIN_MULTILINE,
    maxHeight: MAX_MULTILINE,
    lineHeight: 20,
    textAlignVertical: 'top',
  },
  iconButton: { width: 35, alignItems: 'center', justifyContent: 'center' },
  errorText: { marginTop: Spaces.space0p25 },
});

/** The square grey text field with a label, a clear and a mask button and an error tooltip. */
export function Input({
  onChangeText,
  containerStyle,
  style,
  isInvalid = false,
  errorText = '',
  disableResetButton = false,
  label = '',
  labelColor = 'black',
  editable = true,
  value = '',
  isFocused = false,
  secureTextEntry = false,
  rounded = false,
  showNewErrorMessage = false,
  rightButton,
  // Kept out of the field's props (see the prop).
  isInBottomSheet: _isInBottomSheet,
  ...fieldProps
}: InputProps) {
  const ref = useRef<TextInputInstance>(null);
  // The keyboard type is only read here; it stays in `fieldProps` and so still reaches the text
  // field as well.
  const { text, change, clear } = useShownText(value, fieldProps.keyboardType, onChangeText);
  const { masked, toggle } = useMasking(secureTextEntry);
  useFocusWhen(isFocused, ref);
  // A multi-line field grows with its text between 45 and 110 (the web's text area does not by itself).
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  // Until a size has been reported no height is set and the style's own limits apply. After that a
  // content height of 30 gives 45, 80 stays 80 and 300 gives 110.
  const multilineHeight =
    contentHeight === null ? null : { height: Math.min(MAX_MULTILINE, Math.max(MIN_MULTILINE, contentHeight)) };
  // The component's own handlers stand after the spread and replace the caller's, so these are
  // kept aside and called from within them.
  const { onContentSizeChange, onFocus, onBlur } = fieldProps;
  const [focused, setFocused] = useState(false);

  // In the text field, order decides who wins: `testID` stands before the spread, so a caller can
  // replace it, while value, masking and handlers stand after it and cannot be overridden.
  return (
    <View style={[styles.container, rounded && styles.rounded, !editable && styles.notEditable, containerStyle]}>
      {label ? (
        <TextBold color={labelColor} style={styles.label}>
          {label}
        </TextBold>
      ) : null}
      {isInvalid && !showNewErrorMessage ? <ErrorTooltip>{errorText}</ErrorTooltip> : null}
      <View
        style={[
          styles.frame,
          focused && editable && styles.frameFocused,
          isInvalid && styles.frameInvalid,
          rounded && styles.rounded,
        ]}
        testID="input_frame"
      >
        <TextInput
          testID="input"
          {...fieldProps}
          ref={ref}
          value={text}
          editable={editable}
          onChangeText={change}
          secureTextEntry={masked}
          style={[
            styles.field,
            !editable && styles.fieldNotEditable,
            fieldProps.multiline && styles.fieldMultiline,
            fieldProps.multiline && multilineHeight,
            style,
          ]}
          onContentSizeChange={(e) => {
            // Recorded for single-line fields too, but only a multi-line one uses it as its
            // height.
            setContentHeight(e.nativeEvent.contentSize.height);
            onContentSizeChange?.(e);
          }}
          onFocus={(e) => {
            // The flag is set whether or not the field is editable; the frame checks `editable`
            // itself before showing the focus colour.
            setFocused(true);
            onFocus?.(e);
          }}
          onBlur={(e) => {
            setFocused(false);
            onBlur?.(e);
          }}
          placeholderTextColor={Colors.colorLink}
          underlineColorAndroid={Colors.colorTransparent}
          pointerEvents={editable ? 'auto' : 'none'}
        />
        {text !== '' && !disableResetButton && editable ? (
          <TouchableOpacity style={styles.iconButton} onPress={clear} testID="icon_clear" accessibilityRole="button">
            <Icon name="Delete" size={24} fill={Colors.colorLink} />
          </TouchableOpacity>
        ) : null}
        {secureTextEntry ? (
          <TouchableOpacity
            style={styles.iconButton}
            onPress={toggle}
            testID="icon_toggleMask"
            accessibilityRole="button"
          >
            <Icon name={masked ? 'Preview' : 'PreviewClose'} size={24} fill={Colors.colorLink} />
          </TouchableOpacity>
        ) : null}
        {rightButton}
      </View>
      {isInvalid && showNewErrorMessage && errorText ? (
        <FadeIn style={styles.errorText}>
          <Text color="error">{errorText}</Text>
        </FadeIn>
      ) : null}
    </View>
  );
}
