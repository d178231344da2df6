/*
 * Drives the press box with DOM events and reads its state from the background: white at rest,
 * grey while held. Each case calls `draw` for a box with its own mock, so press counts start at
 * zero.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StyleSheet, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { PlainPress } from './PlainPress';

const styles = StyleSheet.create({
  box: { backgroundColor: 'rgb(255, 255, 255)', height: 40 },
  pressed: { backgroundColor: 'rgb(200, 200, 200)' },
});

function draw() {
  const onPress = vi.fn();
  render(
    <PlainPress testID="box" style={styles.box} pressedStyle={styles.pressed} onPress={onPress}>
      <Text>Open</Text>
    </PlainPress>,
  );
  return { box: screen.getByTestId('box'), onPress };
}
const colour = (element: HTMLElement) => getComputedStyle(element).backgroundColor;

describe('PlainPress', () => {
  it('takes the focus, and presses on a click or as Enter goes up; other keys do nothing', () => {
    const { box, onPress } = draw();
    expect(box.tabIndex).toBe(0);
    expect(screen.getByText('Open')).toBeTruthy();
    fireEvent.click(box);
    expect(onPress).toHaveBeenCalledTimes(1);

    box.focus();
    fireEvent.keyDown(box, { key: 'Enter' });
    // Still one, from the click: Enter going down changes only the look.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(colour(box)).toBe('rgb(200, 200, 200)');
    fireEvent.keyUp(box, { key: 'Enter' });
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(colour(box)).toBe('rgb(255, 255, 255)');

    fireEvent.keyDown(box, { key: 'a' });
    fireEvent.keyUp(box, { key: 'a' });
    // A key that went down elsewhere presses nothing here.
    fireEvent.keyUp(box, { key: 'Enter' });
    // The earlier key up cleared the `keyDown` flag, so this lone Enter is ignored and the count
    // stays at one click plus one Enter.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Moves are measured from the start at (10, 10) against a limit of 10: (40, 10) is 30 away and
  // lets go, (14, 12) is about 4.5 away and stays pressed.
  it.each([
    ['let go', (box: HTMLElement) => fireEvent.pointerUp(box), 'rgb(255, 255, 255)'],
    [
      'dragged away',
      (box: HTMLElement) => fireEvent.pointerMove(box, { clientX: 40, clientY: 10 }),
      'rgb(255, 255, 255)',
    ],
    [
      'moved a little',
      (box: HTMLElement) => fireEvent.pointerMove(box, { clientX: 14, clientY: 12 }),
      'rgb(200, 200, 200)',
    ],
    ['taken by the browser', (box: HTMLElement) => fireEvent.pointerCancel(box), 'rgb(255, 255, 255)'],
  ])('held down it shows the pressed look; %s, it shows %s', (_case, then, after) => {
    const { box } = draw();
    // Button 0 is the main one; the box ignores a pointer down from the others.
    fireEvent.pointerDown(box, { button: 0, clientX: 10, clientY: 10 });
    expect(colour(box)).toBe('rgb(200, 200, 200)');
    then(box);
    expect(colour(box)).toBe(after);
  });
});
