/*
 * Draws a round button with only an icon and, in toggle mode, keeps its on/off value. A press
 * flips that value, reports it and then calls the plain press handler; the new value redraws the
 * button in the active colours. The pressed look comes from the platform's press state, handed to
 * the style function, so no pressed flag is stored here. Nothing is awaited, so a running handler
 * does not hold back further presses.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { Radius, Spaces, Styles, useStyles, type AppTheme, type ColorType } from '../../theme';
import { renderButtonIcon, type ButtonIconSource } from './iconSlot';

interface IconButtonColors {
  background: (active?: boolean, pressed?: boolean) => string;
  icon: (active?: boolean) => string;
}

/**
 * Each row holds functions because the pressed flag is known only inside the style callback. For
 * info, background(true, true) gives bgInfoActive, background(false, true) bgInfoPressed and
 * background() bgInfo.
 */
function buttonIconColors(theme: AppTheme): Record<ColorType, IconButtonColors> {
  const c = theme.colors.contentDefault;
  const { default: bg, pressed: down, active: on } = theme.colors.backgrounds;
  // Active wins over pressed; an active icon is always the inverted content colour.
  const row = (normal: string, onPress: string, onActive: string, content: string): IconButtonColors => ({
    background: (active = false, pressed = false) => (active ? onActive : pressed ? onPress : normal),
    icon: (active = false) => (active ? c.invert : content),
  });
  return {
    primary: row(bg.bgWhite, down.bgWhitePressed, on.bgWhiteActive, c.primaryNeutral),
    highlight: row(bg.bgHighlight, down.bgHighlightPressed, on.bgHighlightActive, c.highlightDark),
    checkout: row(bg.bgCheckout, down.bgCheckoutPressed, on.bgCheckoutActive, c.checkoutDark),
    error: row(bg.bgError, down.bgErrorPressed, on.bgErrorActive, c.errorDark),
    warning: row(bg.bgWarning, down.bgWarningPressed, on.bgWarningActive, c.warningDark),
    positive: row(bg.bgPositive, down.bgPositivePressed, on.bgPositiveActive, c.positiveDark),
    info: row(bg.bgInfo, down.bgInfoPressed, on.bgInfoActive, c.infoDark),
    neutral: row(bg.bgNeutral, down.bgNeutralPressed, on.bgNeutralActive, c.primaryNeutral),
    dark: row(bg.bgDark, down.bgDarkPressed, on.bgDarkActive, c.invert),
  };
}

const styles = Styles({
  button: { borderRadius: Radius.round, alignSelf: 'flex-start', alignItems: 'center', justifyContent: 'center' },
  md: { padding: Spaces.space0p25 },
  lg: { padding: Spaces.space0p5 },
  disabled: { opacity: 0.65 },
  iconBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});

export interface ButtonIconProps {
  icon?: ButtonIconSource;
  onToggleValueChange?: (value: boolean) => void;
  /** Called without waiting on a press. */
  onPress?: () => void;
  /** Style of a view around the button. */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Swaps the icon for a spinner only; presses still run unless disabled is set too.
   */
  loading?: boolean;
  disabled?: boolean;
  type?: ColorType;
  /**
   * Sets the padding round the 24-unit icon box: 4 on each side makes 32 for md, 8 makes 40 for
   * lg.
   */
  size?: 'md' | 'lg';
  toggleMode?: boolean;
  /** Read at the first show only. */
  initialToggleValue?: boolean;
  /** Put on the pressable area. */
  testID?: string;
}

/** A round button that shows only an icon and can act as a toggle. */
export function ButtonIcon({
  icon,
  onToggleValueChange,
  onPress,
  containerStyle,
  loading = false,
  disabled = false,
  type = 'primary',
  size = 'md',
  toggleMode = false,
  initialToggleValue = false,
  testID,
}: ButtonIconProps) {
  const { theme } = useStyles();
  const [toggleValue, setToggleValue] = useState(initialToggleValue);
  // A type outside the table gives undefined at run time; the button then sets no background and
  // the icon falls back to primaryNeutral.
  const colours = buttonIconColors(theme)[type];
  // Outside toggle mode a stored true has no effect, so initialToggleValue alone does not show the
  // active look.
  const active = toggleMode && toggleValue;

  const handlePress = () => {
    if (toggleMode) {
      // Computed once so that state and callback get the same value; toggleValue still holds the
      // old one after the setter has run.
      const next = !toggleValue;
      setToggleValue(next);
      onToggleValueChange?.(next);
    }
    // Runs in toggle mode too, after the toggle callback.
    onPress?.();
  };

  return (
    <View style={containerStyle}>
      <Pressable
        role="button"
        testID={testID}
        disabled={disabled}
        aria-disabled={disabled}
        aria-pressed={toggleMode ? active : undefined}
        onPress={handlePress}
        style={({ pressed }) => [
          styles.button,
          size === 'lg' ? styles.lg : styles.md,
          colours && { backgroundColor: colours.background(active, pressed) },
          disabled && styles.disabled,
        ]}
      >
        <View style={styles.iconBox}>
          {loading ? (
            <ActivityIndicator size={24} />
          ) : (
            renderButtonIcon(icon, colours?.icon(active) ?? theme.colors.contentDefault.primaryNeutral, 24)
          )}
        </View>
      </Pressable>
    </View>
  );
}
