/*
 * Draws the text components into jsdom and reads computed styles, because what matters is which
 * entry of the merged style list wins. Text lays down base, size and colour first, then the
 * caller's style, then centring, strike-through and the direct colour. The variants build on that
 * order by placing their own styles before or after the caller's. The current theme is shared by
 * the whole module, so a test that switches it relies on the reset after each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { darkTheme, lightTheme, setCurrentTheme, type TextColor, type TextSize } from '../../theme';
import { LinkText, TextBold, TextItalic } from './faces';
import { Headline } from './Headline';
import { Text } from './Text';
import { TextUnderline } from './TextUnderline';

// The theme lives outside the components and outlasts a test; left dark, it would break the later
// comparisons with light colours.
afterEach(() => setCurrentTheme('light'));

// One computed-style read per element and assertion: jsdom answers a second read of the same
// element from a stale cache for some properties.
const css = (testID: string) => getComputedStyle(screen.getByTestId(testID));

/**
 * Turns a hex colour into the form that computed styles report. Three digits are doubled first, so
 * "#fff" becomes "ffffff"; "#81949c" gives rgb(129, 148, 156). An alpha part is not handled.
 */
function rgb(hex: string): string {
  const n = hex.replace('#', '');
  const full = n.length === 3 ? [...n].map((c) => c + c).join('') : n;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

const light = lightTheme.colors.contentDefault;

describe('Text', () => {
  it.each([
    ['the number 0', 0],
    ['the empty text', ''],
    ['null', null],
    ['false', false],
  ])('draws nothing for %s', (_name, content) => {
    // The component returns null before it reaches the native text, so not even an empty element
    // with the test id is left.
    const { container } = render(<Text testID="t">{content}</Text>);
    expect(container.innerHTML).toBe('');
  });

  it('draws the text "0"', () => {
    // Only the number 0 counts as empty. Callers that want a zero on screen pass it as a string.
    render(<Text testID="t">{'0'}</Text>);
    expect(screen.getByTestId('t').textContent).toBe('0');
  });

  it('limits lines: noWrap gives one line with an ellipsis, numberOfLines wins over it', () => {
    render(
      <>
        <Text testID="one" noWrap>
          A long line
        </Text>
        <Text testID="three" noWrap numberOfLines={3}>
          Up to three lines
        </Text>
        <Text testID="free">Wraps freely</Text>
      </>,
    );
    // noWrap turns into a limit of one line, which the web draws with nowrap, while a higher limit
    // uses a line clamp. Without either the limit is 0, meaning none.
    expect(css('one').whiteSpace).toBe('nowrap');
    expect(css('one').textOverflow).toBe('ellipsis');
    expect(css('three').getPropertyValue('-webkit-line-clamp')).toBe('3');
    expect(css('three').whiteSpace).not.toBe('nowrap');
    expect(css('free').textOverflow).not.toBe('ellipsis');
  });

  // The fixed "tail" comes after the spread of the caller's props, so "middle" is overwritten.
  // Moving it ahead of the spread would break this.
  it('cuts at the end even when the caller asks for another truncation mode', () => {
    render(
      <Text testID="t" numberOfLines={2} ellipsizeMode="middle">
        Two lines at most
      </Text>,
    );
    expect(css('t').getPropertyValue('-webkit-line-clamp')).toBe('2');
    expect(css('t').textOverflow).toBe('ellipsis');
  });

  // The casts get past the type check to stand for bad values at run time: size falls back to "md"
  // and colour to the theme's fallback entry.
  it('falls back to 14 and the theme primaryNeutral for values outside the tables', () => {
    render(
      <Text testID="t" size={'huge' as TextSize} color={'muted' as TextColor}>
        Fallback
      </Text>,
    );
    const { fontSize, color } = css('t');
    expect([fontSize, color]).toEqual(['14px', rgb(light.primaryNeutral)]);
  });

  // Every plain object inherits these names, so a bare lookup would return a function instead of a
  // style. The own-property check sends them to the fallbacks.
  it('does not take inherited names such as "toString" for table entries', () => {
    render(
      <Text testID="t" size={'toString' as TextSize} color={'constructor' as TextColor}>
        Inherited names
      </Text>,
    );
    const { fontSize, color } = css('t');
    expect([fontSize, color]).toEqual(['14px', rgb(light.primaryNeutral)]);
  });

  it('keeps the base line height of 22 for every size', () => {
    render(
      <Text testID="t" size="xlg">
        Large
      </Text>,
    );
    // The size entry changes the font size to 18 and leaves the 22 of the base style in force.
    const { fontSize, lineHeight } = css('t');
    expect([fontSize, lineHeight]).toEqual(['18px', '22px']);
  });

  // The cases take away one layer at a time. The colour key comes first in the style list, the
  // caller's style after it and newColor last, and the later entry wins.
  it.each([
    [
      'key, style and direct colour: the direct colour wins',
      { style: { color: 'blue' }, newColor: '#fff' },
      'rgb(255, 255, 255)',
    ],
    ['key and style: the style wins', { style: { color: 'blue' } }, 'rgb(0, 0, 255)'],
    ['key alone: the theme colour', {}, rgb(light.error)],
  ])('colours with %s', (_name, props, expected) => {
    render(
      <Text testID="t" color="error" {...props}>
        Coloured
      </Text>,
    );
    expect(css('t').color).toBe(expected);
  });

  it('lets a caller style not undo centre and strike-through', () => {
    render(
      <Text testID="t" center strikeThrough style={{ textAlign: 'left', textDecorationLine: 'none' }}>
        Struck
      </Text>,
    );
    expect(css('t').textAlign).toBe('center');
    // Reads the shorthand when the longhand is undefined in the computed style.
    expect(css('t').textDecorationLine ?? css('t').textDecoration).toContain('line-through');
  });

  it('draws again in the dark colours when the theme changes, keeping fixed colours', () => {
    render(
      <>
        <Text testID="primary">Primary</Text>
        <Text testID="secondary" color="secondary">
          Secondary
        </Text>
      </>,
    );
    expect(css('primary').color).toBe(rgb(light.primaryNeutral));
    // The switch makes mounted texts draw again through their theme hook; act lets that finish
    // before the colours are read.
    act(() => setCurrentTheme('dark'));
    expect(css('primary').color).toBe(rgb(darkTheme.colors.contentDefault.primaryNeutral));
    // This key has the same colour in both themes, so the dark switch must leave it alone.
    expect(css('secondary').color).toBe(rgb('#81949c'));
  });

  it('passes other props on, such as a press handler', async () => {
    const onPress = vi.fn();
    render(
      <Text testID="t" onPress={onPress}>
        Press me
      </Text>,
    );
    await userEvent.click(screen.getByText('Press me'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('text variants', () => {
  it('puts the face ahead of the caller style', () => {
    render(
      <>
        <TextBold testID="bold">Bold</TextBold>
        <TextBold testID="regular" style={{ fontFamily: 'Lato-Regular' }}>
          Regular
        </TextBold>
        <TextItalic testID="italic">Italic</TextItalic>
      </>,
    );
    expect(css('bold').fontFamily).toBe('Lato-Bold');
    // The face is placed before the caller's style, so a font family in that style replaces it.
    expect(css('regular').fontFamily).toBe('Lato-Regular');
    const italic = css('italic');
    expect([italic.fontFamily, italic.fontStyle]).toEqual(['Lato-Italic', 'italic']);
  });

  it('draws a link in the theme info colour', () => {
    render(<LinkText testID="link">Link</LinkText>);
    // LinkText only changes the default colour key, which resolves to the theme's info colour.
    expect(css('link').color).toBe(rgb(light.info));
  });

  it('draws a heading at its type size whatever the caller style says', () => {
    render(
      <>
        <Headline type="h2" style={{ fontSize: 12 }}>
          Centred heading
        </Headline>
        <Headline type="h4" center={false}>
          Start heading
        </Headline>
      </>,
    );
    const h2 = getComputedStyle(screen.getByText('Centred heading'));
    // The type's size follows the caller's style in the list, so 26 beats the 12 asked for.
    // Centring needs no prop here, as headings centre by default.
    expect([h2.fontSize, h2.lineHeight, h2.fontFamily, h2.textAlign]).toEqual(['26px', '26px', 'Lato-Bold', 'center']);
    const h4 = getComputedStyle(screen.getByText('Start heading'));
    expect([h4.fontSize, h4.lineHeight]).toEqual(['18px', '22px']);
    expect(h4.textAlign).not.toBe('center');
  });

  it('underlines in black by default and in the direct colour when given', () => {
    render(
      <>
        <TextUnderline testID="plain">A very long underlined text that stays on one line</TextUnderline>
        <TextUnderline testID="red" newColor="#ff0000">
          Red
        </TextUnderline>
      </>,
    );
    // The line is the bottom border of the box around the text, so it is read from the parent of
    // the element that carries the test id.
    const plainBox = getComputedStyle(screen.getByTestId('plain').parentElement!);
    expect(plainBox.borderBottomColor).toBe('rgb(0, 0, 0)');
    expect(plainBox.borderBottomWidth).toBe('1px');
    expect(css('plain').color).toBe(rgb(light.primaryNeutral));
    expect(css('plain').whiteSpace).toBe('nowrap');
    expect(css('plain').textOverflow).toBe('ellipsis');
    // A null line height placed after the caller's style clears the base 22 and lets the line sit
    // close under the text.
    expect(css('plain').lineHeight).not.toBe('22px');
    expect(getComputedStyle(screen.getByTestId('red').parentElement!).borderBottomColor).toBe('rgb(255, 0, 0)');
    expect(css('red').color).toBe('rgb(255, 0, 0)');
  });
});
