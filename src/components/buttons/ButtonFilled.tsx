/*
 * Fills the shared button body with one strong colour for background and border. The pressed flag
 * is held here: the body reports the start and end of a touch, the state change redraws, and the
 * colour table is built anew for that flag. Running the handler, the spinner and the disabled look
 * stay with the body.
 */
import { useState } from 'react';
import type { ViewStyle } from 'react-native';
import { useStyles, type AppTheme } from '../../theme';
import { BaseButton, type BaseButtonProps } from './BaseButton';

export type ButtonFilledType = 'primary' | 'highlight' | 'checkout';

type Colors = { backgroundColor: string; borderColor: string };

function buttonFilledColors(theme: AppTheme, pressed: boolean): Record<ButtonFilledType, Colors> {
  const { default: bg, pressed: bgPressed } = theme.colors.backgrounds;
  // One value serves both keys: with pressed true, highlight gives bgHighlightIntensePressed for
  // background and border.
  const pick = (normal: string, down: string): Colors => {
    const colour = pressed ? down : normal;
    return { backgroundColor: colour, borderColor: colour };
  };
  return {
    primary: pick(bg.bgPrimaryIntense, bgPressed.bgPrimaryIntensePressed),
    highlight: pick(bg.bgHighlightIntense, bgPressed.bgHighlightIntensePressed),
    checkout: pick(bg.bgCheckoutIntense, bgPressed.bgCheckoutIntensePressed),
  };
}

export interface ButtonFilledProps extends Omit<BaseButtonProps, 'setPressed'> {
  type?: ButtonFilledType;
  setPressed?: (pressed: boolean) => void;
}

/** A strong background with light content. */
export function ButtonFilled({ type = 'primary', setPressed: onPressedChange, style, ...props }: ButtonFilledProps) {
  const { theme } = useStyles();
  const [pressed, setPressed] = useState(false);
  const invert = theme.colors.contentDefault.invert;
  const colours: ViewStyle | undefined = buttonFilledColors(theme, pressed)[type];
  return (
    <BaseButton
      textColor={invert}
      iconColor={invert}
      {...props}
      style={[colours, style]}
      setPressed={(value) => {
        // The local state has to change as well as the caller being told, or the pressed colour
        // would not be drawn.
        setPressed(value);
        onPressedChange?.(value);
      }}
    />
  );
}
