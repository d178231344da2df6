/*
 * Compares both themes with a hand-written table of expected tokens. Names are checked in both
 * directions, so a token added to a theme or dropped from it fails as surely as a wrong row. Most
 * values are written as a palette ramp and step and looked up in BaseColors during the comparison,
 * so a row ties a token to a palette entry and not to a fixed hex value. The last test adds
 * literal colours for the one token name that occurs in two groups.
 */
import { describe, expect, it } from 'vitest';
import { BaseColors } from './baseColors';
import { darkTheme, lightTheme, type AppTheme } from './themes';

/**
 * The content tokens sit directly under colors while the other groups sit one level deeper, under
 * backgrounds. This union flattens the two levels, so a row can name its group with one word, and
 * groupOf turns that word back into the right place.
 */
type Group = 'contentDefault' | keyof AppTheme['colors']['backgrounds'];

// Every token of both themes: group, name, light value, dark value (a palette ramp and step, or a colour).
const TOKENS: Array<[Group, string, string, string]> = [
  ['contentDefault', 'primaryNeutral', 'neutral 900', 'neutral 0'],
  ['contentDefault', 'primaryBrand', 'neutral 900', 'gold 500'],
  ['contentDefault', 'invert', 'neutral 0', 'neutral 0'],
  ['contentDefault', 'lineBorder', 'neutral 200', 'neutral 600'],
  ['contentDefault', 'neutralBorder', 'neutral 300', 'neutral 500'],
  ['contentDefault', 'muted', 'neutral 400', 'neutral 400'],
  ['contentDefault', 'highlight', 'gold 500', 'gold 500'],
  ['contentDefault', 'highlightDark', 'gold 900', 'gold 300'],
  ['contentDefault', 'highlightBorder', 'gold 200', 'gold 700'],
  ['contentDefault', 'error', 'red 500', 'red 400'],
  ['contentDefault', 'errorDark', 'red 800', 'red 200'],
  ['contentDefault', 'errorBorder', 'red 200', 'red 600'],
  ['contentDefault', 'warning', 'yellow 500', 'yellow 400'],
  ['contentDefault', 'warningDark', 'yellow 800', 'yellow 300'],
  ['contentDefault', 'warningBorder', 'yellow 200', 'yellow 600'],
  ['contentDefault', 'positive', 'green 600', 'green 400'],
  ['contentDefault', 'positiveDark', 'green 800', 'green 200'],
  ['contentDefault', 'positiveBorder', 'green 200', 'green 600'],
  ['contentDefault', 'info', 'blue 500', 'blue 400'],
  ['contentDefault', 'infoDark', 'blue 800', 'blue 300'],
  ['contentDefault', 'infoBorder', 'blue 200', 'blue 600'],
  ['contentDefault', 'checkout', 'darkGreen 500', 'darkGreen 400'],
  ['contentDefault', 'checkoutDark', 'darkGreen 800', 'darkGreen 200'],
  ['contentDefault', 'checkoutBorder', 'darkGreen 200', 'darkGreen 600'],
  ['contentDefault', 'primaryNeutralInvert', 'neutral 900', 'neutral 900'],
  ['default', 'bgFrame', 'neutral 0', 'blue 900'],
  ['default', 'bgWhite', 'neutral 0', 'neutral 800'],
  ['default', 'bgNeutral', 'neutral 100', 'neutral 700'],
  ['default', 'bgDark', 'blue 800', 'blue 800'],
  ['default', 'bgHighlight', 'gold 100', 'blue 800'],
  ['default', 'bgError', 'red 100', 'red 800'],
  ['default', 'bgWarning', 'yellow 100', 'yellow 800'],
  ['default', 'bgPositive', 'green 100', 'green 800'],
  ['default', 'bgInfo', 'blue 100', 'blue 800'],
  ['default', 'bgCheckout', 'darkGreen 100', 'darkGreen 800'],
  ['default', 'bgPrimaryIntense', 'neutral 900', 'gold 500'],
  ['default', 'bgHighlightIntense', 'gold 500', 'gold 500'],
  ['default', 'bgCheckoutIntense', 'darkGreen 500', 'darkGreen 500'],
  ['default', 'bgErrorIntense', 'red 500', 'red 500'],
  ['default', 'bgWarningIntense', 'yellow 500', 'yellow 600'],
  ['default', 'bgPositiveIntense', 'green 500', 'green 500'],
  ['default', 'bgInfoIntense', 'blue 500', 'blue 500'],
  ['hover', 'bgWhiteHover', 'neutral 100', 'neutral 700'],
  ['hover', 'bgNeutralHover', 'neutral 200', 'neutral 600'],
  ['hover', 'bgDarkHover', 'blue 700', 'blue 600'],
  ['hover', 'bgHighlightHover', 'gold 200', 'blue 700'],
  ['hover', 'bgErrorHover', 'red 200', 'red 700'],
  ['hover', 'bgWarningHover', 'yellow 200', 'yellow 800'],
  ['hover', 'bgPositiveHover', 'green 200', 'green 700'],
  ['hover', 'bgInfoHover', 'blue 200', 'blue 700'],
  ['hover', 'bgCheckoutHover', 'darkGreen 200', 'darkGreen 700'],
  ['hover', 'bgPrimaryIntenseHover', 'blue 800', 'gold 400'],
  ['hover', 'bgHighlightIntenseHover', 'gold 600', 'gold 400'],
  ['hover', 'bgCheckoutIntenseHover', 'darkGreen 600', 'darkGreen 300'],
  ['hover', 'bgErrorIntenseHover', 'red 600', 'red 400'],
  ['hover', 'bgWarningIntenseHover', 'yellow 600', 'yellow 500'],
  ['hover', 'bgPositiveIntenseHover', 'green 600', 'green 400'],
  ['hover', 'bgInfoIntenseHover', 'blue 600', 'blue 400'],
  ['pressed', 'bgWhitePressed', 'neutral 200', 'neutral 600'],
  ['pressed', 'bgNeutralPressed', 'neutral 300', 'neutral 500'],
  ['pressed', 'bgDarkPressed', 'blue 600', 'blue 500'],
  ['pressed', 'bgHighlightPressed', 'gold 300', 'blue 600'],
  ['pressed', 'bgErrorPressed', 'red 300', 'red 600'],
  ['pressed', 'bgWarningPressed', 'yellow 300', 'yellow 700'],
  ['pressed', 'bgPositivePressed', 'green 300', 'green 600'],
  ['pressed', 'bgInfoPressed', 'blue 300', 'blue 600'],
  ['pressed', 'bgCheckoutPressed', 'darkGreen 300', 'darkGreen 600'],
  ['pressed', 'bgPrimaryIntensePressed', 'blue 700', 'gold 300'],
  ['pressed', 'bgHighlightIntensePressed', 'gold 700', 'gold 300'],
  ['pressed', 'bgCheckoutIntensePressed', 'darkGreen 700', 'darkGreen 200'],
  ['pressed', 'bgErrorIntensePressed', 'red 700', 'red 300'],
  ['pressed', 'bgWarningIntensePressed', 'yellow 700', 'yellow 400'],
  ['pressed', 'bgPositiveIntensePressed', 'green 700', 'green 300'],
  ['pressed', 'bgInfoIntensePressed', 'blue 700', 'blue 300'],
  ['active', 'bgWhiteActive', 'neutral 900', 'gold 500'],
  ['active', 'bgNeutralActive', 'neutral 900', 'gold 500'],
  ['active', 'bgDarkActive', 'blue 500', 'blue 400'],
  ['active', 'bgHighlightActive', 'gold 900', 'gold 500'],
  ['active', 'bgErrorActive', 'red 800', 'red 500'],
  ['active', 'bgWarningActive', 'yellow 800', 'yellow 600'],
  ['active', 'bgPositiveActive', 'green 800', 'green 500'],
  ['active', 'bgInfoActive', 'blue 800', 'blue 500'],
  ['active', 'bgCheckoutActive', 'darkGreen 800', 'darkGreen 600'],
  ['active', 'bgPrimaryIntenseActive', 'gold 500', 'gold 500'],
  ['focused', 'bgWhiteFocused', 'neutral 300', 'neutral 500'],
  ['focused', 'bgNeutralFocused', 'neutral 400', 'neutral 400'],
  ['focused', 'bgDarkFocused', 'blue 500', 'blue 400'],
  ['focused', 'bgHighlightFocused', 'gold 400', 'gold 700'],
  ['focused', 'bgErrorFocused', 'red 400', 'red 500'],
  ['focused', 'bgWarningFocused', 'yellow 400', 'yellow 500'],
  ['focused', 'bgPositiveFocused', 'green 400', 'green 500'],
  ['focused', 'bgInfoFocused', 'blue 400', 'blue 500'],
  ['focused', 'bgCheckoutFocused', 'darkGreen 400', 'darkGreen 500'],
  ['focused', 'bgPrimaryIntenseFocused', 'blue 800', 'gold 200'],
  ['focused', 'bgHighlightIntenseFocused', 'gold 800', 'gold 200'],
  ['focused', 'bgCheckoutIntenseFocused', 'darkGreen 800', 'darkGreen 100'],
  ['focused', 'bgErrorIntenseFocused', 'red 800', 'red 200'],
  ['focused', 'bgWarningIntenseFocused', 'yellow 800', 'yellow 300'],
  ['focused', 'bgPositiveIntenseFocused', 'green 800', 'green 200'],
  ['focused', 'bgInfoIntenseFocused', 'blue 600', 'blue 200'],
  ['fade', 'bgWhite', '#ffffff00', '#0e1e2500'],
];

/**
 * Turns a table value into the colour to expect. For example, 'gold 500' splits into the ramp gold
 * and the step 500 and gives BaseColors.gold[500], while '#ffffff00' does not match and comes back
 * unchanged.
 */
function resolve(value: string): string {
  // The pattern is anchored at both ends and wants a word, one space and digits. A '#' is not a
  // word character, so a hex colour cannot match.
  const m = /^(\w+) (\d+)$/.exec(value);
  if (!m) return value;
  // The captured name is a plain string, so the cast hides a misspelt ramp from the type checker;
  // the lookup on the next line would then throw.
  const ramp = BaseColors[m[1] as keyof typeof BaseColors] as Record<number, string>;
  return ramp[Number(m[2])];
}

/**
 * Returns a copy typed as a plain record, because rows carry token names as strings and not as
 * known keys. A name the group lacks reads as undefined and so fails the comparison with a colour.
 */
function groupOf(theme: AppTheme, group: Group): Record<string, string> {
  return group === 'contentDefault' ? { ...theme.colors.contentDefault } : { ...theme.colors.backgrounds[group] };
}

/**
 * Lists a theme's tokens as 'group.name'. The prefix is needed because bgWhite exists in both
 * default and fade, which become 'default.bgWhite' and 'fade.bgWhite'.
 */
function tokenNames(theme: AppTheme): string[] {
  const names = Object.keys(theme.colors.contentDefault).map((n) => `contentDefault.${n}`);
  // Walks the groups the theme object really has, not those the table mentions, so an extra group
  // shows up as extra names.
  for (const [group, tokens] of Object.entries(theme.colors.backgrounds)) {
    names.push(...Object.keys(tokens).map((n) => `${group}.${n}`));
  }
  // Sorting makes the comparison independent of the order in which the themes declare their
  // tokens.
  return names.sort();
}

describe('design-token themes', () => {
  it('hold the same 101 tokens in the same groups', () => {
    // Guards the table itself: 25 content tokens and 76 background tokens make 101. Adding a token
    // to the themes means adding its row and raising these counts too.
    expect(TOKENS).toHaveLength(101);
    // Both lists are sorted but not stripped of duplicates, so a repeated row fails as well.
    expect(tokenNames(lightTheme)).toEqual(TOKENS.map(([g, n]) => `${g}.${n}`).sort());
    // Light has just been matched to the table, so comparing dark with light ties dark to it too.
    expect(tokenNames(darkTheme)).toEqual(tokenNames(lightTheme));
    expect(Object.keys(lightTheme.colors.contentDefault)).toHaveLength(25);
    expect(tokenNames(lightTheme).filter((n) => !n.startsWith('contentDefault.'))).toHaveLength(76);
  });

  // Each row becomes a test of its own, with its four fields filling the title in order, such as
  // 'contentDefault.error is red 500 in light and red 400 in dark'.
  it.each(TOKENS)('%s.%s is %s in light and %s in dark', (group, name, light, dark) => {
    // The strings must match exactly, including the case of the hex digits.
    expect(groupOf(lightTheme, group)[name]).toBe(resolve(light));
    expect(groupOf(darkTheme, group)[name]).toBe(resolve(dark));
  });

  // In an eight-digit hex colour the last two digits are the alpha, so 00 is fully transparent.
  // The fade values are the default ones with that alpha added, apart from letter case in dark:
  // '#0E1E25' against '#0e1e2500'.
  it('keeps an opaque and a transparent bgWhite apart', () => {
    expect(lightTheme.colors.backgrounds.default.bgWhite).toBe('#ffffff');
    expect(darkTheme.colors.backgrounds.default.bgWhite).toBe('#0E1E25');
    expect(lightTheme.colors.backgrounds.fade.bgWhite).toBe('#ffffff00');
    expect(darkTheme.colors.backgrounds.fade.bgWhite).toBe('#0e1e2500');
  });
});
