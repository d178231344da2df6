/*
 * Checks how track positions become stepped values and how keys move the rendered slider. The
 * slider is controlled, so a small stateful parent passes every reported value back as the new
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Slider, valueAt } from './Slider';

function Days({ onChange }: { onChange: (value: number) => void }) {
  const [value, setValue] = useState(4);
  return (
    <Slider
      minimumValue={4}
      maximumValue={30}
      value={value}
      onValueChange={(next) => {
        setValue(next);
        onChange(next);
      }}
      minimumTrackTintColor="#000"
      maximumTrackTintColor="#ccc"
      thumbTintColor="#000"
      testID="slider"
    />
  );
}

describe('slider', () => {
  // With 26 days between the ends, 0.52 gives 4 + 13.52 = 17.52, which rounds to 18.
  it.each([
    [0, 4],
    [1, 30],
    [0.5, 17],
    [0.52, 18],
    [-1, 4],
    [2, 30],
  ])('a share of %s of the track stands for %s days', (share, days) => {
    expect(valueAt(share, 4, 30, 1)).toBe(days);
  });

  it('moves by keys within its range and reports only new values', async () => {
    const told: number[] = [];
    render(<Days onChange={(value) => told.push(value)} />);
    const slider = screen.getByTestId('slider');
    // From 4, ArrowLeft clamps to 4 and stays silent, as does ArrowRight at 30.
    for (const key of ['ArrowLeft', 'ArrowRight', 'End', 'ArrowRight', 'Home']) {
      await act(async () => void fireEvent.keyDown(slider, { key }));
    }
    expect(told).toEqual([5, 30, 4]);
    expect(slider.getAttribute('aria-valuenow')).toBe('4');
  });
});
