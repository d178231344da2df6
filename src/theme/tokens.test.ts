/*
 * Pins the design tokens and the helpers built on them, so that an accidental change of a colour,
 * size or key shows up as a failing test. Some expectations are literal values, which catch
 * palette edits, while others compare with the theme objects, which check the mapping and leave
 * the shade free to change. The platform tests share one simulated platform, which is reset after
 * each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setSimulatedPlatform } from '../platform/device';
import { Colors } from './colors';
import { Font } from './font';
import { PlatformSelect } from './platformSelect';
import { Radius } from './radius';
import { ScaledSpaces, Spaces } from './spaces';
import { baseStyle, Styles } from './styles';
import { textColors } from './textColors';
import { darkTheme, lightTheme } from './themes';

/**
 * The array comparison is sensitive to order, so this list fixes the order of the keys as well as
 * their names.
 */
const BASE_KEYS = [
  'container',
  'contentContainer',
  'gradientBottom',
  'gradientTop',
  'keyboardAvoidingView',
  'row',
  'screenPaddingVertical',
  'text',
  'viewWrapper',
];

describe('Styles', () => {
  it('given an empty record gives exactly the nine base entries', () => {
    expect(Object.keys(Styles({}))).toEqual(BASE_KEYS);
  });

  it('replaces a base entry whole and keeps the others', () => {
    // `container` overrides a base entry and `badge` is new, which covers both ways a caller's
    // record can meet the base.
    const sheet = Styles({ container: { padding: 4 }, badge: { width: 3 } });
    expect(sheet.container).toEqual({ padding: 4 });
    expect(sheet.badge).toEqual({ width: 3 });
    // `toBe` checks identity: an entry that was not overridden is the very object from
    // `baseStyle`, not a copy.
    expect(sheet.text).toBe(baseStyle.text);
    expect(sheet.screenPaddingVertical).toEqual({ paddingVertical: 32 });
  });

  it('has a base text in Lato regular, 14 on 22, in the body text colour', () => {
    expect(baseStyle.text).toEqual({ fontFamily: 'Lato-Regular', color: '#03181c', lineHeight: 22, fontSize: 14 });
  });
});

describe('textColors', () => {
  it('follows the theme for theme keys and keeps the fixed colours', () => {
    const light = textColors(lightTheme);
    const dark = textColors(darkTheme);
    expect(light.primary).toEqual({ color: lightTheme.colors.contentDefault.primaryNeutral });
    expect(dark.primary).toEqual({ color: '#ffffff' });
    expect(dark.textLink).toEqual({ color: darkTheme.colors.contentDefault.info });
    // Text keys need not match token names: `success` reads the `positive` token, just as
    // `textLink` reads `info`.
    expect(dark.success).toEqual({ color: darkTheme.colors.contentDefault.positive });
    // `as const` keeps the literal key types, without which indexing the typed result would not
    // compile.
    for (const key of ['secondary', 'link', 'successDark', 'white', 'black'] as const) {
      expect(dark[key]).toEqual(light[key]);
    }
    expect(dark.successDark).toEqual({ color: '#114F0D' });
    expect(Object.keys(light)).toHaveLength(17);
  });

  it('has no entry for a key outside the table', () => {
    // `muted` is a content token but not a text colour, hence the cast needed to ask for it.
    expect((textColors(lightTheme) as Record<string, unknown>).muted).toBeUndefined();
  });
});

describe('PlatformSelect and Font', () => {
  // The simulated platform outlives a test, so leaving it on Android would change what later tests
  // get.
  afterEach(() => setSimulatedPlatform(null));

  it('picks the Android value on Android and the iOS value elsewhere', () => {
    expect(PlatformSelect(8, 10)).toBe(8);
    setSimulatedPlatform('android');
    expect(PlatformSelect(8, 10)).toBe(10);
  });

  it('sets the italic style only for the italic face', () => {
    // `toEqual` ignores keys whose value is undefined, so the two upright faces below may carry an
    // undefined `fontStyle` and still pass.
    expect(Font.Family.LatoItalic).toEqual({ fontFamily: 'Lato-Italic', fontStyle: 'italic' });
    expect(Font.Family.LatoBold).toEqual({ fontFamily: 'Lato-Bold' });
    expect(Font.Family.LatoLight).toEqual({ fontFamily: 'Lato-Light' });
  });

  it('gives only the three largest headline sizes a line height', () => {
    const withLineHeight = Object.entries(Font.Size)
      .filter(([, s]) => 'lineHeight' in s)
      .map(([n]) => n);
    expect(withLineHeight).toEqual(['H1Top', 'H1', 'H2']);
  });
});

describe('scales', () => {
  it('has twelve spaces on the grid of 16 and their scaled notation', () => {
    expect(Object.values(Spaces)).toEqual([4, 8, 12, 16, 20, 24, 28, 32, 40, 48, 56, 64]);
    expect(ScaledSpaces.space1).toBe('16@ms0.1r');
    // Space 4 is four times the base of 16, giving 64, with the same suffix as space 1.
    expect(ScaledSpaces.space4).toBe('64@ms0.1r');
  });

  it('has the radius scale and 21 flat colours', () => {
    expect(Radius).toEqual({ none: 0, small: 2, btnSm: 4, btnInput: 6, surface: 8, message: 16, round: 50 });
    expect(Object.keys(Colors)).toHaveLength(21);
    expect(Colors.colorDivider).toBe('#CDD4D8');
  });
});
