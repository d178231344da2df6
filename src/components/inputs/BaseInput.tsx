import { useMemo, useRef, useState, type ReactElement } from 'react';
import {
  TextInput,
  View,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { Config } from '../../config';
import { Font, Radius, Spaces, Styles, useStyles } from '../../theme';
import type { IconName } from '../../theme/icons';
import { ButtonIcon } from '../buttons';
import { Icon } from '../icons';
import { Text, TextBold } from '../text';
import { baseInputColors, buttonTypeOf, currentScheme, type InputColorScheme } from './baseInputColors';
import { FadeIn } from './FadeIn';
import { useFocusWhen, useMasking, useShownText } from './fieldState';

export interface BaseInputProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'editable' | 'secureTextEntry' | 'multiline'
> {
  label?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  leftIcon?: IconName;
  helperText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Without helper text, keeps its space so that a later one moves nothing. */
  preventLayoutJumping?: boolean;
  isFocused?: boolean;
  isInvalid?: boolean;
  rightElement?: ReactElement;
  value?: string;
  editable?: boolean;
  /**
   * A field inside a sheet. Sheets on the web move with plain views, so their text field is the
   * platform's own (the sheets' `BottomSheetTextInput`): the same field either way.
   */
  isInBottomSheet?: boolean;
  secureTextEntry?: boolean;
  disableResetButton?: boolean;
  type?: InputColorScheme;
  /** "LG" is the large frame, any other value the compact one. */
  size?: string;
  multiline?: boolean;
}

const styles = Styles({
  container: { flexGrow: 1, maxHeight: '100%' },
  label: { marginBottom: Spaces.space0p25 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Radius.btnInput,
    flexGrow: 1,
    borderStyle: 'solid',
  },
  frameMultiline: { alignItems: 'flex-start' },
  leftIcon: { marginLeft: Spaces.space0p25 },
  field: {
    flex: 1,
    alignSelf: 'stretch',
    ...Font.Size.LG,
    ...Font.Family.LatoRegular,
    paddingHorizontal: Spaces.space0p5,
    textAlignVertical: 'center',
    // The frame shows the focus; the browser's own ring would draw a second frame inside it.
    outlineStyle: 'none',
  },
  fieldMultiline: { textAlignVertical: 'top' },
  rightRow: { flexDirection: 'row', alignItems: 'center' },
  secure: { marginHorizontal: Spaces.space0p25 },
  helper: { marginTop: Spaces.space0p25 },
  placeholderSpace: { height: 40 },
});

// The focused border is one thicker and every padding one smaller, so the text does not move.
function frameBox(large: boolean, focused: boolean): ViewStyle {
  const vertical = large ? Spaces.space0p5 : Spaces.space0p25;
  const shift = focused ? 1 : 0;
  return {
    minHeight: large ? 50 : 42,
    borderWidth: 1 + shift,
    paddingVertical: vertical - shift,
    paddingHorizontal: Spaces.space0p5 - shift,
  };
}

/** The themed text field of the design tokens. */
export function BaseInput({
  label,
  placeholder,
  onChangeText,
  leftIcon,
  helperText,
  containerStyle,
  preventLayoutJumping,
  isFocused,
  isInvalid = false,
  rightElement,
  value = '',
  editable = true,
  // Kept out of the field's props (see the prop).
  isInBottomSheet: _isInBottomSheet,
  secureTextEntry = false,
  disableResetButton = false,
  type = 'primary',
  size = 'LG',
  multiline = false,
  ...fieldProps
}: BaseInputProps) {
  const { theme } = useStyles();
  const ref = useRef<TextInputInstance>(null);
  const { text, change, clear } = useShownText(value, fieldProps.keyboardType, onChangeText);
  const { masked, toggle } = useMasking(secureTextEntry);
  const [focusLook, setFocusLook] = useState(false);
  useFocusWhen(isFocused, ref);
  const scheme = useMemo(() => currentScheme(type, isInvalid), [type, isInvalid]);
  const colors = baseInputColors(theme)[scheme] ?? baseInputColors(theme).primary;
  const buttonType = buttonTypeOf(scheme);
  const large = size === 'LG';

  // Press-in starts the focus look and the end of editing ends it (a blur on the web);
  // a caller's handlers of the same events still run.
  const { onPressIn, onPointerDown, onEndEditing, onBlur } = fieldProps;
  const startFocusLook = () => setFocusLook(true);
  const endFocusLook = () => setFocusLook(false);

  return (
    <View style={[containerStyle, styles.container]}>
      {label ? (
        <TextBold size="lg" style={styles.label}>
          {label}
        </TextBold>
      ) : null}
      <View
        style={[
          styles.frame,
          multiline && styles.frameMultiline,
          { backgroundColor: colors.background, borderColor: focusLook ? colors.borderFocus : colors.border },
          frameBox(large, focusLook),
        ]}
      >
        {leftIcon ? <Icon name={leftIcon} size={24} fill={colors.icon} containerStyle={styles.leftIcon} /> : null}
        <TextInput
          ref={ref}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={theme.colors.contentDefault.muted}
          onChangeText={change}
          editable={editable}
          pointerEvents={editable ? 'auto' : 'none'}
          secureTextEntry={masked}
          multiline={multiline}
          selectionColor={Config.isIos() ? colors.icon : undefined}
          style={[styles.field, multiline && styles.fieldMultiline, { color: colors.text }]}
          {...fieldProps}
          onPressIn={(e) => {
            startFocusLook();
            onPressIn?.(e);
          }}
          onPointerDown={(e) => {
            startFocusLook();
            onPointerDown?.(e);
          }}
          onEndEditing={(e) => {
            endFocusLook();
            onEndEditing?.(e);
          }}
          onBlur={(e) => {
            endFocusLook();
            onBlur?.(e);
          }}
        />
        <View style={styles.rightRow}>
          {/* The icon buttons draw their icons in the colours of their own type, the scheme's. */}
          {!disableResetButton && text !== '' ? (
            <ButtonIcon testID="clear_button" type={buttonType} onPress={clear} icon="Close" />
          ) : null}
          {secureTextEntry ? (
            <ButtonIcon
              testID="secure_button"
              type={buttonType}
              onPress={toggle}
              containerStyle={styles.secure}
              icon={masked ? 'Preview' : 'PreviewClose'}
            />
          ) : null}
          {rightElement}
        </View>
      </View>
      {helperText ? (
        <FadeIn style={styles.helper}>
          <Text size="sm" newColor={colors.helperText}>
            {helperText}
          </Text>
        </FadeIn>
      ) : preventLayoutJumping ? (
        <View style={styles.placeholderSpace} />
      ) : null}
    </View>
  );
}
