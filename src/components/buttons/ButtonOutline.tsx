/*
 * Dresses the shared button body in a background, border, icon and label taken from one row of a
 * colour table. Each touch change reported by the body updates the flag kept here, and the next
 * drawing reads the row for it. Only the background depends on that flag, except in the dark type,
 * whose border moves with it. Icon and label colours are passed before the caller's props, so a
 * colour given by the caller wins.
 */
import { useState } from 'react';
import { useStyles, type AppTheme, type ColorType } from '../../theme';
import { BaseButton, type BaseButtonProps } from './BaseButton';

export interface OutlineColors {
  backgroundColor: string;
  borderColor: string;
  iconColor: string;
  textColor: string;
}

/** The outlined button's colours per colour type for a theme and the pressed flag. */
export function buttonOutlineColors(theme: AppTheme, pressed = false): Record<ColorType, OutlineColors> {
  const c = theme.colors.contentDefault;
  const bg = theme.colors.backgrounds.default;
  const down = theme.colors.backgrounds.pressed;
  // The border falls back to the content colour: error gets errorDark for border, icon and label
  // alike.
  const row = (normal: string, onPress: string, content: string, border = content): OutlineColors => ({
    backgroundColor: pressed ? onPress : normal,
    borderColor: border,
    iconColor: content,
    textColor: content,
  });
  // The dark type's content is the inverted colour, so its border takes the background's colour
  // instead and has to follow the pressed flag with it.
  const dark = pressed ? down.bgDarkPressed : bg.bgDark;
  return {
    primary: row(bg.bgWhite, down.bgWhitePressed, c.primaryBrand),
    highlight: row(bg.bgHighlight, down.bgHighlightPressed, c.highlightDark),
    checkout: row(bg.bgCheckout, down.bgCheckoutPressed, c.checkoutDark),
    error: row(bg.bgError, down.bgErrorPressed, c.errorDark),
    warning: row(bg.bgWarning, down.bgWarningPressed, c.warningDark),
    positive: row(bg.bgPositive, down.bgPositivePressed, c.positiveDark),
    info: row(bg.bgInfo, down.bgInfoPressed, c.infoDark),
    neutral: row(bg.bgNeutral, down.bgNeutralPressed, c.primaryNeutral),
    dark: row(bg.bgDark, down.bgDarkPressed, c.invert, dark),
  };
}

export interface ButtonOutlineProps extends Omit<BaseButtonProps, 'setPressed'> {
  type?: ColorType;
  setPressed?: (pressed: boolean) => void;
}

/** A light background with border, icon and label in one strong tone. */
export function ButtonOutline({ type = 'primary', setPressed: onPressedChange, style, ...props }: ButtonOutlineProps) {
  const { theme } = useStyles();
  const [pressed, setPressed] = useState(false);
  const row = buttonOutlineColors(theme, pressed)[type];
  return (
    <BaseButton
      iconColor={row?.iconColor}
      textColor={row?.textColor}
      {...props}
      style={[row && { backgroundColor: row.backgroundColor, borderColor: row.borderColor }, style]}
      setPressed={(value) => {
        setPressed(value);
        onPressedChange?.(value);
      }}
    />
  );
}
