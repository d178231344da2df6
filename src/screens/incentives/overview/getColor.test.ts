/*
 * Pins the sign rule at its edges: zero and NaN both expect black.
 */
import { describe, expect, it } from 'vitest';
import { getColor } from './getColor';

describe('getColor', () => {
  it.each([
    [0.01, 'success'],
    [-5, 'error'],
    [0, 'black'],
    [Number.NaN, 'black'],
  ])('gives %s the colour %s', (value, colour) => {
    expect(getColor(value)).toBe(colour);
  });
});
