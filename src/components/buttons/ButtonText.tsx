/*
 * Draws a frameless button: an optional icon and an underlined label, on a background that is
 * coloured only during a touch. It uses the platform's pressable area directly instead of the
 * shared button body, so each press calls the handler at once, with no busy state or spinner. The
 * touch callbacks set a local flag, which selects the background from the colour table on the next
 * drawing.
 */
import { useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { Spaces, Styles, useStyles, type AppTheme, type ColorType } from '../../theme';
import { TextUnderline } from '../text/TextUnderline';
import { renderButtonIcon, type ButtonIconSource } from './iconSlot';

export interface TextButtonColors {
  backgroundColor: string;
  iconColor: string;
  textColor: string;
}

/** The text button's colours per colour type; transparent unless pressed. */
export function buttonOutlineColors(theme: AppTheme, pressed = false): Record<ColorType, TextButtonColors> {
  const c = theme.colors.contentDefault;
  const down = theme.colors.backgrounds.pressed;
  // Takes no resting background, unlike the outlined button's table of the same name: info gives
  // transparent at rest and bgInfoPressed during a touch, with infoDark content in both.
  const row = (onPress: string, content: string): TextButtonColors => ({
    backgroundColor: pressed ? onPress : 'transparent',
    iconColor: content,
    textColor: content,
  });
  return {
    primary: row(down.bgWhitePressed, c.primaryBrand),
    highlight: row(down.bgHighlightPressed, c.highlightDark),
    checkout: row(down.bgCheckoutPressed, c.checkoutDark),
    error: row(down.bgErrorPressed, c.errorDark),
    warning: row(down.bgWarningPressed, c.warningDark),
    positive: row(down.bgPositivePressed, c.positiveDark),
    info: row(down.bgInfoPressed, c.infoDark),
    neutral: row(down.bgNeutralPressed, c.primaryNeutral),
    dark: row(down.bgDarkPressed, c.invert),
  };
}

const styles = Styles({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: Spaces.space0p5,
    paddingLeft: Spaces.space0p75,
    paddingRight: Spaces.space0p75,
    borderRadius: 6,
  },
  withIcon: { paddingRight: Spaces.space1 },
  icon: { marginRight: Spaces.space0p5 },
  disabled: { opacity: 0.65 },
});

export interface ButtonTextProps {
  /** Called directly on a press; nothing is awaited. */
  onPress?: () => void;
  /**
   * Its presence also changes the right padding from space0p75 to space1.
   */
  icon?: ButtonIconSource;
  text?: string;
  /**
   * Applied last and to the pressable area itself, so it can override the padding, the pressed
   * background and the disabled opacity.
   */
  containerStyle?: StyleProp<ViewStyle>;
  type?: ColorType;
  disabled?: boolean;
  /** Put on the pressable area. */
  testID?: string;
}

/** An underlined label on a transparent ground. */
export function ButtonText({
  onPress,
  icon,
  text,
  containerStyle,
  type = 'primary',
  disabled = false,
  testID,
}: ButtonTextProps) {
  const { theme } = useStyles();
  const [pressed, setPressed] = useState(false);
  // Read with guards below: a type outside the table leaves the background unset and the icon in
  // primaryNeutral.
  const row = buttonOutlineColors(theme, pressed)[type];
  return (
    <Pressable
      role="button"
      testID={testID}
      disabled={disabled}
      aria-disabled={disabled}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[
        styles.button,
        icon ? styles.withIcon : null,
        row && { backgroundColor: row.backgroundColor },
        disabled && styles.disabled,
        containerStyle,
      ]}
    >
      {renderButtonIcon(icon, row?.iconColor ?? theme.colors.contentDefault.primaryNeutral, 18, styles.icon)}
      <TextUnderline newColor={row?.textColor}>{text}</TextUnderline>
    </Pressable>
  );
}
