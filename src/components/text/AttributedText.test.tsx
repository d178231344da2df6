/*
 * Checks how a text with numbered markers becomes one paragraph, first the splitting on its own
 * and then the drawing built on it. The splitter turns a string into plain and marker parts; the
 * component looks up each marker's index among its present children and clones the child found
 * there with the label as content. Font families read from the computed style show which face drew
 * a label.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { splitAttributedText } from './attributedParts';
import { AttributedText } from './AttributedText';
import { LinkText, TextBold } from './faces';

describe('splitAttributedText', () => {
  it.each([
    [
      'A %[0:b] c %[1:d]',
      [
        ['plain', 'A '],
        ['marker', 0, 'b'],
        ['plain', ' c '],
        ['marker', 1, 'd'],
      ],
    ],
    [
      '%[01:x]',
      [
        ['plain', ''],
        ['marker', 1, 'x'],
      ],
    ],
    ['no markers', [['plain', 'no markers']]],
    ['', []],
    ['x %[y:z] %[2:] %[3 %[4', [['plain', 'x %[y:z] %[2:] %[3 %[4']]],
    [
      '%[0:a%[1:b]]',
      [
        ['plain', ''],
        ['marker', 0, 'a%[1:b'],
        ['plain', ']'],
      ],
    ],
    [
      '%[0:%{0}:%{1}] ratio',
      [
        ['plain', ''],
        ['marker', 0, '%{0}:%{1}'],
        ['plain', ' ratio'],
      ],
    ],
    [
      '%[0:two\nlines]',
      [
        ['plain', ''],
        ['marker', 0, 'two\nlines'],
      ],
    ],
  ])('splits %j', (text, expected) => {
    // Flattens the parts to short tuples for the table. A plain part goes ahead of a marker even
    // when it is empty, so "%[01:x]" gives ['plain', ''] and then index 1, as parseInt drops the
    // leading zero. An empty rest after the last marker adds no part.
    const parts = splitAttributedText(text).map((p) =>
      p.kind === 'plain' ? [p.kind, p.text] : [p.kind, p.index, p.label],
    );
    expect(parts).toEqual(expected);
  });
});

describe('AttributedText', () => {
  it('draws markers as copies of the children they name, in one paragraph', async () => {
    const onPress = vi.fn();
    const { container } = render(
      <AttributedText text="A %[0:b] c %[1:d]">
        <TextBold>ignored</TextBold>
        <LinkText onPress={onPress} testID="link">
          ignored too
        </LinkText>
      </AttributedText>,
    );
    expect(container.textContent).toBe('A b c d');
    expect(getComputedStyle(screen.getByText('b')).fontFamily).toBe('Lato-Bold');
    // The label replaces the child's own content, while its other props, here onPress and testID,
    // survive the cloning.
    expect(screen.queryByText('ignored')).toBeNull();
    await userEvent.click(screen.getByTestId('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // One outer text holds every part, so they wrap together.
    expect(container.children).toHaveLength(1);
  });

  it('shows the label as plain text when the index names no child', () => {
    const { container } = render(
      <AttributedText text="A %[1:b]">
        <TextBold />
      </AttributedText>,
    );
    // Index 1 lies past the only child, at 0, so the label is kept and drawn by a plain Text.
    expect(container.textContent).toBe('A b');
    expect(getComputedStyle(screen.getByText('b')).fontFamily).toBe('Lato-Regular');
  });

  it('counts only present children', () => {
    render(
      <AttributedText text="%[0:b]">
        {null}
        <TextBold />
      </AttributedText>,
    );
    // The null is dropped before indexes are counted, which makes TextBold child 0 and not child
    // 1.
    expect(getComputedStyle(screen.getByText('b')).fontFamily).toBe('Lato-Bold');
  });

  it('shows a child that is not an element as plain text with the label', () => {
    // A bare string cannot be cloned, so it only fills a position and its own content is not
    // drawn.
    const { container } = render(<AttributedText text="x %[0:y]">{'bare'}</AttributedText>);
    expect(container.textContent).toBe('x y');
  });

  it('shows text without valid markers unchanged', () => {
    const { container } = render(<AttributedText text="x %[y:z] %[2:]" />);
    expect(container.textContent).toBe('x %[y:z] %[2:]');
  });

  it('ends a label at the first closing bracket', () => {
    const { container } = render(
      <AttributedText text="%[0:a%[1:b]]">
        <TextBold />
        <TextBold />
      </AttributedText>,
    );
    expect(container.textContent).toBe('a%[1:b]');
    // Child 0 gets "a%[1:b" and the second bracket is left over as plain text, so the second
    // TextBold is not used.
    expect(getComputedStyle(screen.getByText('a%[1:b')).fontFamily).toBe('Lato-Bold');
  });
});
