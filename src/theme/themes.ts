/*
 * Builds the light and dark themes as two plain objects of one shared shape, filling nearly every
 * token with a shade picked from the base palette. The key names of the background groups are
 * generated from tone unions through template literal types, so one tone name yields its default,
 * hover, pressed and focused keys together. Because both themes are annotated with the same
 * interface, the compiler rejects a theme that lacks a token or spells one differently. Code that
 * reads a token can therefore switch themes without checking whether the token exists.
 */
import { BaseColors } from './baseColors';

/**
 * The shades are read from the palette once, when this module loads, and the themes then hold the
 * resulting strings. The number in brackets is the palette step; `neutral` is also used with step
 * 0, which is plain white.
 */
const { gold, darkGreen, neutral, green, yellow, red, blue } = BaseColors;

/**
 * Colours for what is drawn on top of a background. Each field is required, so adding one here
 * breaks compilation until both themes supply it. Six families (highlight, error, warning,
 * positive, info, checkout) come as a base, a `Dark` and a `Border` token. `Dark` names a role,
 * not a fixed direction on the palette: `errorDark` is `red[800]` beside a base of `red[500]` in
 * the light theme, but `red[200]` beside `red[400]` in the dark one.
 */
export interface ContentTokens {
  primaryNeutral: string;
  primaryBrand: string;
  /**
   * Stays at `neutral[0]` in both themes, so it does not flip with the mode. In the dark theme it
   * equals `primaryNeutral`.
   */
  invert: string;
  lineBorder: string;
  neutralBorder: string;
  muted: string;
  highlight: string;
  highlightDark: string;
  highlightBorder: string;
  error: string;
  errorDark: string;
  errorBorder: string;
  warning: string;
  warningDark: string;
  warningBorder: string;
  positive: string;
  positiveDark: string;
  positiveBorder: string;
  info: string;
  infoDark: string;
  infoBorder: string;
  checkout: string;
  checkoutDark: string;
  checkoutBorder: string;
  /**
   * The fixed counterpart of `invert`: `neutral[900]` in both themes. It equals `primaryNeutral`
   * in the light theme and contrasts with it in the dark one.
   */
  primaryNeutralInvert: string;
}

/**
 * Tones that have a key in every state group, `active` included. A name added here therefore needs
 * five new colours in each theme: default, hover, pressed, active and focused.
 */
type PlainTone = 'White' | 'Neutral' | 'Dark' | 'Highlight' | 'Error' | 'Warning' | 'Positive' | 'Info' | 'Checkout';
/**
 * The intense tones get default, hover, pressed and focused keys. Only `PrimaryIntense` also has
 * an active one, and that key is added by hand in `BackgroundTokens`.
 */
type StrongTone =
  | 'PrimaryIntense'
  | 'HighlightIntense'
  | 'CheckoutIntense'
  | 'ErrorIntense'
  | 'WarningIntense'
  | 'PositiveIntense'
  | 'InfoIntense';
/**
 * Nine plain and seven intense names, so a group keyed by `Tone` alone holds 16 entries.
 */
type Tone = PlainTone | StrongTone;

/**
 * One group per interaction state. The state is repeated as a suffix in the key, so a component
 * moving from rest to hover changes both group and key: `default.bgError` becomes
 * `hover.bgErrorHover`.
 */
export interface BackgroundTokens {
  /**
   * `bgFrame` is listed apart from the tones because it exists only here; it has no hover,
   * pressed, active or focused form.
   */
  default: Record<`bg${Tone}` | 'bgFrame', string>;
  /**
   * The template literal type spreads over the union, so `Error` gives `bgErrorHover` and
   * `ErrorIntense` gives `bgErrorIntenseHover`. `Record` then makes each of those keys mandatory.
   */
  hover: Record<`bg${Tone}Hover`, string>;
  pressed: Record<`bg${Tone}Pressed`, string>;
  /**
   * Ten keys, against 16 in the hover, pressed and focused groups. Looking up
   * `bgErrorIntenseActive`, for example, is a type error, so code that builds a key from a `Tone`
   * has to narrow the tone before it uses this group.
   */
  active: Record<`bg${PlainTone}Active` | 'bgPrimaryIntenseActive', string>;
  focused: Record<`bg${Tone}Focused`, string>;
  /** Transparent far ends of gradients that fade into `default.bgWhite`. */
  fade: { bgWhite: string };
}

/** A design-token theme: both themes hold the same 101 tokens. */
export interface AppTheme {
  /**
   * The nesting is part of the contract with readers, who reach a token by its full path, such as
   * `colors.backgrounds.pressed.bgInfoPressed`.
   */
  colors: { contentDefault: ContentTokens; backgrounds: BackgroundTokens };
}

/**
 * States climb the palette here. Red shows the pattern: `bgError` is step 100, hover 200, pressed
 * 300, focused 400, and active jumps to 800; `bgErrorIntense` runs 500, 600, 700, 800. `bgDark`
 * goes the other way, from `blue[800]` down to `blue[500]`, and `bgPrimaryIntense` leaves neutral
 * for blue once it is hovered. `fade.bgWhite` is the white of `neutral[0]` with an alpha of 00,
 * written as a literal, so it has to be edited by hand if that shade changes.
 */
export const lightTheme: AppTheme = {
  colors: {
    contentDefault: {
      primaryNeutral: neutral[900],
      primaryBrand: neutral[900],
      invert: neutral[0],
      lineBorder: neutral[200],
      neutralBorder: neutral[300],
      muted: neutral[400],
      highlight: gold[500],
      highlightDark: gold[900],
      highlightBorder: gold[200],
      error: red[500],
      errorDark: red[800],
      errorBorder: red[200],
      warning: yellow[500],
      warningDark: yellow[800],
      warningBorder: yellow[200],
      positive: green[600],
      positiveDark: green[800],
      positiveBorder: green[200],
      info: blue[500],
      infoDark: blue[800],
      infoBorder: blue[200],
      checkout: darkGreen[500],
      checkoutDark: darkGreen[800],
      checkoutBorder: darkGreen[200],
      primaryNeutralInvert: neutral[900],
    },
    backgrounds: {
      default: {
        bgFrame: neutral[0],
        bgWhite: neutral[0],
        bgNeutral: neutral[100],
        bgDark: blue[800],
        bgHighlight: gold[100],
        bgError: red[100],
        bgWarning: yellow[100],
        bgPositive: green[100],
        bgInfo: blue[100],
        bgCheckout: darkGreen[100],
        bgPrimaryIntense: neutral[900],
        bgHighlightIntense: gold[500],
        bgCheckoutIntense: darkGreen[500],
        bgErrorIntense: red[500],
        bgWarningIntense: yellow[500],
        bgPositiveIntense: green[500],
        bgInfoIntense: blue[500],
      },
      hover: {
        bgWhiteHover: neutral[100],
        bgNeutralHover: neutral[200],
        bgDarkHover: blue[700],
        bgHighlightHover: gold[200],
        bgErrorHover: red[200],
        bgWarningHover: yellow[200],
        bgPositiveHover: green[200],
        bgInfoHover: blue[200],
        bgCheckoutHover: darkGreen[200],
        bgPrimaryIntenseHover: blue[800],
        bgHighlightIntenseHover: gold[600],
        bgCheckoutIntenseHover: darkGreen[600],
        bgErrorIntenseHover: red[600],
        bgWarningIntenseHover: yellow[600],
        bgPositiveIntenseHover: green[600],
        bgInfoIntenseHover: blue[600],
      },
      pressed: {
        bgWhitePressed: neutral[200],
        bgNeutralPressed: neutral[300],
        bgDarkPressed: blue[600],
        bgHighlightPressed: gold[300],
        bgErrorPressed: red[300],
        bgWarningPressed: yellow[300],
        bgPositivePressed: green[300],
        bgInfoPressed: blue[300],
        bgCheckoutPressed: darkGreen[300],
        bgPrimaryIntensePressed: blue[700],
        bgHighlightIntensePressed: gold[700],
        bgCheckoutIntensePressed: darkGreen[700],
        bgErrorIntensePressed: red[700],
        bgWarningIntensePressed: yellow[700],
        bgPositiveIntensePressed: green[700],
        bgInfoIntensePressed: blue[700],
      },
      active: {
        bgWhiteActive: neutral[900],
        bgNeutralActive: neutral[900],
        bgDarkActive: blue[500],
        bgHighlightActive: gold[900],
        bgErrorActive: red[800],
        bgWarningActive: yellow[800],
        bgPositiveActive: green[800],
        bgInfoActive: blue[800],
        bgCheckoutActive: darkGreen[800],
        bgPrimaryIntenseActive: gold[500],
      },
      focused: {
        bgWhiteFocused: neutral[300],
        bgNeutralFocused: neutral[400],
        bgDarkFocused: blue[500],
        bgHighlightFocused: gold[400],
        bgErrorFocused: red[400],
        bgWarningFocused: yellow[400],
        bgPositiveFocused: green[400],
        bgInfoFocused: blue[400],
        bgCheckoutFocused: darkGreen[400],
        bgPrimaryIntenseFocused: blue[800],
        bgHighlightIntenseFocused: gold[800],
        bgCheckoutIntenseFocused: darkGreen[800],
        bgErrorIntenseFocused: red[800],
        bgWarningIntenseFocused: yellow[800],
        bgPositiveIntenseFocused: green[800],
        bgInfoIntenseFocused: blue[600],
      },
      fade: { bgWhite: '#ffffff00' },
    },
  },
};

/**
 * States mostly descend the palette here, the reverse of the light theme: `bgError` runs 800, 700,
 * 600 and then 500 for focused, while `bgErrorIntense` runs 500, 400, 300, 200. Some tones also
 * change hue between the themes. `bgHighlight` rests on blue and turns gold when active or
 * focused, and `bgPrimaryIntense` is gold where the light theme has neutral. `fade.bgWhite` is
 * again a literal ending in alpha 00 and does not follow palette edits.
 */
export const darkTheme: AppTheme = {
  colors: {
    contentDefault: {
      primaryNeutral: neutral[0],
      primaryBrand: gold[500],
      invert: neutral[0],
      lineBorder: neutral[600],
      neutralBorder: neutral[500],
      muted: neutral[400],
      highlight: gold[500],
      highlightDark: gold[300],
      highlightBorder: gold[700],
      error: red[400],
      errorDark: red[200],
      errorBorder: red[600],
      warning: yellow[400],
      warningDark: yellow[300],
      warningBorder: yellow[600],
      positive: green[400],
      positiveDark: green[200],
      positiveBorder: green[600],
      info: blue[400],
      infoDark: blue[300],
      infoBorder: blue[600],
      checkout: darkGreen[400],
      checkoutDark: darkGreen[200],
      checkoutBorder: darkGreen[600],
      primaryNeutralInvert: neutral[900],
    },
    backgrounds: {
      default: {
        bgFrame: blue[900],
        bgWhite: neutral[800],
        bgNeutral: neutral[700],
        bgDark: blue[800],
        bgHighlight: blue[800],
        bgError: red[800],
        bgWarning: yellow[800],
        bgPositive: green[800],
        bgInfo: blue[800],
        bgCheckout: darkGreen[800],
        bgPrimaryIntense: gold[500],
        bgHighlightIntense: gold[500],
        bgCheckoutIntense: darkGreen[500],
        bgErrorIntense: red[500],
        bgWarningIntense: yellow[600],
        bgPositiveIntense: green[500],
        bgInfoIntense: blue[500],
      },
      hover: {
        bgWhiteHover: neutral[700],
        bgNeutralHover: neutral[600],
        bgDarkHover: blue[600],
        bgHighlightHover: blue[700],
        bgErrorHover: red[700],
        bgWarningHover: yellow[800],
        bgPositiveHover: green[700],
        bgInfoHover: blue[700],
        bgCheckoutHover: darkGreen[700],
        bgPrimaryIntenseHover: gold[400],
        bgHighlightIntenseHover: gold[400],
        bgCheckoutIntenseHover: darkGreen[300],
        bgErrorIntenseHover: red[400],
        bgWarningIntenseHover: yellow[500],
        bgPositiveIntenseHover: green[400],
        bgInfoIntenseHover: blue[400],
      },
      pressed: {
        bgWhitePressed: neutral[600],
        bgNeutralPressed: neutral[500],
        bgDarkPressed: blue[500],
        bgHighlightPressed: blue[600],
        bgErrorPressed: red[600],
        bgWarningPressed: yellow[700],
        bgPositivePressed: green[600],
        bgInfoPressed: blue[600],
        bgCheckoutPressed: darkGreen[600],
        bgPrimaryIntensePressed: gold[300],
        bgHighlightIntensePressed: gold[300],
        bgCheckoutIntensePressed: darkGreen[200],
        bgErrorIntensePressed: red[300],
        bgWarningIntensePressed: yellow[400],
        bgPositiveIntensePressed: green[300],
        bgInfoIntensePressed: blue[300],
      },
      active: {
        bgWhiteActive: gold[500],
        bgNeutralActive: gold[500],
        bgDarkActive: blue[400],
        bgHighlightActive: gold[500],
        bgErrorActive: red[500],
        bgWarningActive: yellow[600],
        bgPositiveActive: green[500],
        bgInfoActive: blue[500],
        bgCheckoutActive: darkGreen[600],
        bgPrimaryIntenseActive: gold[500],
      },
      focused: {
        bgWhiteFocused: neutral[500],
        bgNeutralFocused: neutral[400],
        bgDarkFocused: blue[400],
        bgHighlightFocused: gold[700],
        bgErrorFocused: red[500],
        bgWarningFocused: yellow[500],
        bgPositiveFocused: green[500],
        bgInfoFocused: blue[500],
        bgCheckoutFocused: darkGreen[500],
        bgPrimaryIntenseFocused: gold[200],
        bgHighlightIntenseFocused: gold[200],
        bgCheckoutIntenseFocused: darkGreen[100],
        bgErrorIntenseFocused: red[200],
        bgWarningIntenseFocused: yellow[300],
        bgPositiveIntenseFocused: green[200],
        bgInfoIntenseFocused: blue[200],
      },
      fade: { bgWhite: '#0e1e2500' },
    },
  },
};
