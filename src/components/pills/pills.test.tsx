/*
 * Checks the pills at two levels: the colour table as plain data, then the colours that reach the
 * DOM as computed styles. Most expected colours are read from theme tokens and passed through
 * `rgb`, so the tests pin which token is used rather than its value. The current theme is state
 * shared by all tests; those that switch to dark rely on the `afterEach` to put light back.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Colors, darkTheme, lightTheme, setCurrentTheme, type PillVariant } from '../../theme';
import { getColorFromVariant } from './getColorFromVariant';
import { InfoBox } from './InfoBox';
import { Pill } from './Pill';
import { pillColors, PILL_STATUS_TYPES, type PillStatusType } from './pillColors';
import { PillStatus } from './PillStatus';

/**
 * Gives a hex colour in the form that `getComputedStyle` reports. It expects three or six digits
 * after the `#`; a colour name would end in NaN parts and match nothing.
 */
function rgb(hex: string): string {
  const n = hex.replace('#', '');
  // Short hex doubles each digit, so `#fa0` becomes `ffaa00`.
  const full = n.length === 3 ? [...n].map((ch) => ch + ch).join('') : n;
  // Takes the digit pairs at 0, 2 and 4: `ffaa00` gives 255, 170 and 0.
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * Both shortcuts hold light theme values, so they fit only what is drawn while light is the
 * current theme. The dark cases read `darkTheme` instead.
 */
const c = lightTheme.colors.contentDefault;
const bg = lightTheme.colors.backgrounds.default;

// A status pill is the element that shows its label; with a dot before the label, their parent.
function pillOf(label: string): HTMLElement {
  // `getByText` throws unless exactly one element matches, so a label must be unique within its
  // test.
  const line = screen.getByText(label);
  const parent = line.parentElement as HTMLElement;
  // Fill, frame and padding sit on the outer box when there is a point, and on the text line
  // itself when there is none. Reading the wrong element would miss those styles.
  return parent.querySelector('[data-testid="point"]') ? parent : line;
}

// The theme set by a test outlives its rendered tree, so it is reset here even when an expectation
// failed. Unmounting first means no pill is left to redraw on the switch.
afterEach(() => {
  cleanup();
  setCurrentTheme('light');
});

// The table is written out by hand instead of being built by the code under test. Its `Record`
// type makes a status type without a row a compile error.
describe('pillColors', () => {
  // type: [intense background, other background, intense text, other text, point, outline border, other border]
  const TABLE: Record<PillStatusType, string[]> = {
    highlight: [c.highlight, bg.bgHighlight, c.invert, c.highlightDark, c.highlight, c.highlight, bg.bgHighlight],
    error: [c.error, bg.bgError, c.invert, c.errorDark, c.error, c.error, bg.bgError],
    warning: [c.warning, bg.bgWarning, c.warningDark, c.warningDark, c.warning, c.warning, bg.bgWarning],
    info: [c.info, bg.bgInfo, c.invert, c.infoDark, c.info, c.info, bg.bgInfo],
    positive: [c.positive, bg.bgPositive, c.invert, c.positiveDark, c.positive, c.positive, bg.bgPositive],
    primary: [c.primaryBrand, bg.bgNeutral, c.invert, c.primaryNeutral, c.primaryNeutral, c.muted, bg.bgNeutral],
    neutral: [c.muted, bg.bgNeutral, c.invert, c.muted, c.muted, c.muted, bg.bgNeutral],
  };

  it('lists the seven types in order', () => {
    // String keys keep their insertion order, so this compares the order of the returned object
    // with the list as well as its content.
    expect(Object.keys(pillColors(lightTheme, 'intense'))).toEqual([...PILL_STATUS_TYPES]);
  });

  it.each(PILL_STATUS_TYPES)('gives the %s entry of every look', (type) => {
    const [bgIntense, bgOther, textIntense, textOther, point, borderOutline, borderOther] = TABLE[type];
    // The intense look fills with the strong colour but keeps the soft border; only "outline"
    // takes the strong one. Hence `borderOther` here.
    expect(pillColors(lightTheme, 'intense')[type]).toEqual({
      background: bgIntense,
      text: textIntense,
      point,
      border: borderOther,
    });
    expect(pillColors(lightTheme, 'outline')[type]).toEqual({
      background: bgOther,
      text: textOther,
      point,
      border: borderOutline,
    });
    // `pillColors` treats these three alike. What sets "noBg" apart, the missing fill and frame,
    // is added later by `PillStatus`.
    for (const soft of ['parcel', 'noBg', 'anything']) {
      expect(pillColors(lightTheme, soft)[type]).toEqual({
        background: bgOther,
        text: textOther,
        point,
        border: borderOther,
      });
    }
  });

  it('follows the theme it is given', () => {
    // No `setCurrentTheme` here: the theme passed in decides, whatever the current one is.
    expect(pillColors(darkTheme, 'intense').primary.background).toBe(darkTheme.colors.contentDefault.primaryBrand);
    expect(pillColors(darkTheme, 'parcel').error.background).toBe(darkTheme.colors.backgrounds.default.bgError);
  });
});

describe('PillStatus', () => {
  it('without props is a large intense primary pill', () => {
    render(<PillStatus text="Active" />);
    const pill = getComputedStyle(pillOf('Active'));
    expect(pill.backgroundColor).toBe(rgb(c.primaryBrand));
    // The frame has the soft colour although the fill is strong, as in the table above.
    expect(pill.borderTopColor).toBe(rgb(bg.bgNeutral));
    expect(pill.paddingTop).toBe('2px');
    expect(getComputedStyle(screen.getByText('Active')).color).toBe(rgb(c.invert));
  });

  it.each<[PillVariant, boolean]>([
    ['intense', false],
    ['outline', true],
    ['parcel', true],
    ['noBg', true],
  ])('with showPoint in the %s look shows a dot: %s', (variant, dot) => {
    render(<PillStatus text="Sold" type="positive" variant={variant} showPoint />);
    // `queryByTestId` returns null where `getByTestId` would throw, which the "intense" row needs:
    // that look ignores `showPoint`.
    expect(screen.queryByTestId('point') !== null).toBe(dot);
    if (dot) expect(getComputedStyle(screen.getByTestId('point')).backgroundColor).toBe(rgb(c.positive));
  });

  it('in the noBg look has no fill, a transparent frame and the text default colour', () => {
    render(<PillStatus text="Draft" type="error" variant="noBg" showPoint />);
    const pill = getComputedStyle(pillOf('Draft'));
    expect(pill.backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(pill.borderTopColor).toBe('rgba(0, 0, 0, 0)');
    // "noBg" adds no text colour of its own, so the line keeps the default one and not
    // `errorDark`. The point still follows the type.
    expect(getComputedStyle(screen.getByText('Draft')).color).toBe(rgb(c.primaryNeutral));
    expect(getComputedStyle(screen.getByTestId('point')).backgroundColor).toBe(rgb(c.error));
  });

  it('in the outline look has no fill, the strong frame and the dark text', () => {
    render(<PillStatus text="Open" type="info" variant="outline" />);
    const pill = getComputedStyle(pillOf('Open'));
    // The table holds `bgInfo` for this look, but `PillStatus` replaces it with transparent, so
    // only a rendered pill shows this.
    expect(pill.backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(pill.borderTopColor).toBe(rgb(c.info));
    expect(getComputedStyle(screen.getByText('Open')).color).toBe(rgb(c.infoDark));
  });

  it.each<PillVariant>(['parcel', 'intense'])('keeps the warning text dark in the %s look', (variant) => {
    render(<PillStatus text="Late" type="warning" variant={variant} />);
    const pill = getComputedStyle(pillOf('Late'));
    expect(pill.backgroundColor).toBe(rgb(variant === 'parcel' ? bg.bgWarning : c.warning));
    expect(pill.borderTopColor).toBe(rgb(bg.bgWarning));
    // One expectation fits both rows because the warning entry has the same text colour for strong
    // and soft fills; the other types switch to `invert` when intense.
    expect(getComputedStyle(screen.getByText('Late')).color).toBe(rgb(c.warningDark));
  });

  // "XL" is not an allowed size, hence the cast below. It shows that anything but "LG" gets the
  // small styles.
  it.each(['SM', 'XL'])('as size %s has no vertical padding and a dot margin of 4', (size) => {
    render(<PillStatus text="Small" size={size as 'SM'} variant="parcel" showPoint />);
    expect(getComputedStyle(pillOf('Small')).paddingTop).toBe('0px');
    expect(getComputedStyle(screen.getByTestId('point')).marginRight).toBe('4px');
  });

  it('keeps a long label on one line', () => {
    render(<PillStatus text="A very long status text that the server sent" />);
    expect(getComputedStyle(screen.getByText('A very long status text that the server sent')).whiteSpace).toBe(
      'nowrap',
    );
  });

  it('draws a type outside the table in the primary colours and still shows its label', () => {
    // Label and type carry the same unknown value: only the colours fall back to "primary", the
    // text is left as it came.
    render(<PillStatus text="ON_HOLD" type="ON_HOLD" />);
    expect(getComputedStyle(pillOf('ON_HOLD')).backgroundColor).toBe(rgb(c.primaryBrand));
  });

  it('follows the current theme', () => {
    // Set before rendering, so the first draw already uses dark. Styles cached for light are not
    // reused, since `lookOf` keeps a separate map per theme.
    setCurrentTheme('dark');
    render(<PillStatus text="Dark" />);
    expect(getComputedStyle(pillOf('Dark')).backgroundColor).toBe(rgb(darkTheme.colors.contentDefault.primaryBrand));
  });
});

describe('getColorFromVariant, Pill and InfoBox', () => {
  // "toString" is there because every plain object inherits a member of that name. The
  // `Object.hasOwn` check keeps it from being taken for a colour.
  it.each([
    ['success', Colors.colorSuccess],
    ['highlight', Colors.colorHighlight],
    ['warning', Colors.colorWarning],
    ['error', Colors.colorError],
    ['zentrova', Colors.colorDefault],
    ['inactive', Colors.colorLine],
    ['unknown', Colors.colorSubHigh],
    ['toString', Colors.colorSubHigh],
    [undefined, Colors.colorSubHigh],
  ])('gives %s the colour %s', (variant, colour) => {
    expect(getColorFromVariant(variant)).toBe(colour);
  });

  it('Pill leads with the brand mark only for the brand variant', () => {
    const { unmount } = render(<Pill text="Partner" variant="zentrova" />);
    expect(screen.getByTestId('pill_brand')).toBeTruthy();
    expect(getComputedStyle(screen.getByText('Partner')).color).toBe('rgb(255, 255, 255)');
    // The first pill has to go, or its brand mark would still be found by the query below.
    unmount();
    render(<Pill text="Paid" variant="success" textColor="black" />);
    expect(screen.queryByTestId('pill_brand')).toBeNull();
    // A pill of this kind holds its label.
    expect(getComputedStyle(screen.getByText('Paid').parentElement as HTMLElement).backgroundColor).toBe(
      rgb(Colors.colorSuccess),
    );
    expect(getComputedStyle(screen.getByText('Paid')).color).toBe('rgb(0, 0, 0)');
  });

  it('InfoBox without headline shows only the note, framed in colorSubHigh', () => {
    render(<InfoBox text="Payouts run on Mondays." />);
    expect(screen.getByText('Payouts run on Mondays.')).toBeTruthy();
    // The text of the whole box is compared, so a stray headline would fail here.
    expect(screen.getByTestId('info_box').textContent).toBe('Payouts run on Mondays.');
    expect(getComputedStyle(screen.getByTestId('info_box')).borderTopColor).toBe(rgb(Colors.colorSubHigh));
  });

  it('InfoBox shows a headline above the note in the variant colour', () => {
    render(<InfoBox headline="Note" text="Check the address." variant="error" />);
    // `textContent` joins the two texts without a separator, so this string also proves that the
    // headline comes first.
    expect(screen.getByTestId('info_box').textContent).toBe('NoteCheck the address.');
    expect(getComputedStyle(screen.getByTestId('info_box')).borderTopColor).toBe(rgb(Colors.colorError));
  });

  it('InfoBox keeps its texts readable on its white box in the dark theme', () => {
    setCurrentTheme('dark');
    render(<InfoBox headline="Note" text="Check the address." />);
    expect(getComputedStyle(screen.getByText('Note')).color).toBe(rgb(Colors.colorText));
    expect(getComputedStyle(screen.getByText('Check the address.')).color).toBe(rgb(Colors.colorText));
  });
});
