/*
 * Turns a theme and a chip's pressed and selected flags into concrete colours for every colour
 * type. Both public builders share one table of backgrounds and contents and differ only in their
 * border rules and in the pressed background of the warning type. The table covers a single state,
 * so a caller needs a new one when the theme or a flag changes, then picks one entry by type with
 * a fallback to primary.
 */
import type { AppTheme, ColorType } from '../../theme';

export interface ChipColors {
  background: string;
  icon: string;
  text: string;
  border: string;
}

/** The colour types in the order of both chip tables. */
export const CHIP_TYPES: readonly ColorType[] = [
  'highlight',
  'error',
  'warning',
  'positive',
  'checkout',
  'info',
  'neutral',
  'primary',
  'dark',
];

/** The three backgrounds of a chip; pressed goes before selected. */
interface Backgrounds {
  pressed: string;
  selected: string;
  rest: string;
}

/**
 * The word 'background' is a marker, not a colour: the frame copies whichever background the state
 * chose. Any other string is used as a fixed colour, and the object form gives one per state.
 */
type BorderRule = string | 'background' | Backgrounds;

/**
 * Pressed outranks selected for the background, but the content looks at selected alone. For an
 * error chip that is both, the background is `bgErrorPressed` while icon and text take `invert`.
 */
function entry(
  pressed: boolean,
  selected: boolean,
  backgrounds: Backgrounds,
  content: { selected: string; otherwise: string },
  border: BorderRule,
): ChipColors {
  const background = pressed ? backgrounds.pressed : selected ? backgrounds.selected : backgrounds.rest;
  const colour = selected ? content.selected : content.otherwise;
  let frame: string;
  // The marker must be tested before the general string case, or it would be passed on as a colour
  // name.
  if (border === 'background') frame = background;
  else if (typeof border === 'string') frame = border;
  else frame = pressed ? border.pressed : selected ? border.selected : border.rest;
  return { background, icon: colour, text: colour, border: frame };
}

function tableOf(
  theme: AppTheme,
  pressed: boolean,
  selected: boolean,
  borders: (c: AppTheme['colors']['contentDefault']) => Record<ColorType, BorderRule>,
  warningPressed: string,
): Record<ColorType, ChipColors> {
  const c = theme.colors.contentDefault;
  const { default: bg, pressed: down, hover } = theme.colors.backgrounds;
  const frames = borders(c);
  // Content turns to `invert` once selected, because the selected background is then the same dark
  // colour the content had at rest.
  const onLight = (dark: string) => ({ selected: c.invert, otherwise: dark });
  const make = (type: ColorType, backgrounds: Backgrounds, content: { selected: string; otherwise: string }) =>
    entry(pressed, selected, backgrounds, content, frames[type]);
  return {
    highlight: make(
      'highlight',
      { pressed: down.bgHighlightPressed, selected: c.highlightDark, rest: bg.bgHighlight },
      onLight(c.highlightDark),
    ),
    error: make(
      'error',
      { pressed: down.bgErrorPressed, selected: c.errorDark, rest: bg.bgError },
      onLight(c.errorDark),
    ),
    warning: make(
      'warning',
      { pressed: warningPressed, selected: c.warningDark, rest: bg.bgWarning },
      onLight(c.warningDark),
    ),
    positive: make(
      'positive',
      { pressed: down.bgPositivePressed, selected: c.positiveDark, rest: bg.bgPositive },
      onLight(c.positiveDark),
    ),
    checkout: make(
      'checkout',
      { pressed: down.bgCheckoutPressed, selected: c.checkoutDark, rest: bg.bgCheckout },
      onLight(c.checkoutDark),
    ),
    info: make('info', { pressed: down.bgInfoPressed, selected: c.infoDark, rest: bg.bgInfo }, onLight(c.infoDark)),
    neutral: make(
      'neutral',
      { pressed: down.bgNeutralPressed, selected: c.primaryNeutral, rest: bg.bgNeutral },
      onLight(c.primaryNeutral),
    ),
    primary: make(
      'primary',
      { pressed: down.bgWhitePressed, selected: c.primaryNeutral, rest: bg.bgWhite },
      onLight(c.primaryNeutral),
    ),
    dark: make(
      'dark',
      { pressed: down.bgDarkPressed, selected: hover.bgDarkHover, rest: bg.bgDark },
      { selected: c.invert, otherwise: c.invert },
    ),
  };
}

/** Colours of the filter chip: its frame follows the background for most types. */
export function chipFilterColors(theme: AppTheme, pressed: boolean, selected: boolean): Record<ColorType, ChipColors> {
  // The dark type needs a rule per state: its frame equals the background while pressed or
  // selected, but turns to `invert` at rest.
  const { pressed: down, hover } = theme.colors.backgrounds;
  return tableOf(
    theme,
    pressed,
    selected,
    (c) => ({
      highlight: c.highlightDark,
      error: 'background',
      warning: 'background',
      positive: 'background',
      checkout: 'background',
      info: 'background',
      neutral: c.neutralBorder,
      primary: c.lineBorder,
      dark: { pressed: down.bgDarkPressed, selected: hover.bgDarkHover, rest: c.invert },
    }),
    down.bgWarningPressed,
  );
}

/** Colours of the input chip: its frame is always the type's dark colour; a pressed warning chip is white-pressed. */
export function chipInputColors(theme: AppTheme, pressed: boolean, selected: boolean): Record<ColorType, ChipColors> {
  // These borders are all fixed colours, so pressing leaves the frame alone. On a selected,
  // unpressed chip the frame takes the same token as the background for every type but dark, which
  // pairs `bgDarkHover` with an `invert` frame.
  const { pressed: down } = theme.colors.backgrounds;
  return tableOf(
    theme,
    pressed,
    selected,
    (c) => ({
      highlight: c.highlightDark,
      error: c.errorDark,
      warning: c.warningDark,
      positive: c.positiveDark,
      checkout: c.checkoutDark,
      info: c.infoDark,
      neutral: c.primaryNeutral,
      primary: c.primaryNeutral,
      dark: c.invert,
    }),
    down.bgWhitePressed,
  );
}

/** The entry of a type; a type outside the table is drawn as "primary". */
export function chipEntry(table: Record<ColorType, ChipColors>, type: string): ChipColors {
  // `Object.hasOwn` ignores inherited keys: 'toString' gives the primary entry, where a plain
  // lookup would return a function.
  return Object.hasOwn(table, type) ? table[type as ColorType] : table.primary;
}
