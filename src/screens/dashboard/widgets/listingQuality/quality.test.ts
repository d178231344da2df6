/*
 * Checks the lookups and the score conversion behind the listing quality card, with known values
 * and with values outside the tables.
 */
import { describe, expect, it } from 'vitest';
import { clampProgress } from '../../../../components/progress';
import { lightTheme } from '../../../../theme';
import { scoreProgress } from './model';
import { getColorForQuality, getIconNameForType } from './quality';

const content = lightTheme.colors.contentDefault;

describe('listing quality tables', () => {
  // 'constructor' is a name that plain objects inherit; it must get the neutral colour, which a
  // lookup without the own-property check would miss.
  it.each([
    ['High', content.positive],
    ['Medium', content.warning],
    ['Low', content.error],
    ['Excellent', content.primaryNeutral],
    ['', content.primaryNeutral],
    ['constructor', content.primaryNeutral],
  ])('quality %j draws in %s', (quality, color) => {
    expect(getColorForQuality(quality, lightTheme)).toBe(color);
  });

  it.each([
    ['BadOrMediumImages', 'UploadImage'],
    ['BadOrMediumDesc', 'Papers'],
    ['BadOrMediumCompleteness', 'WatchCheck'],
    ['BadOrMediumPrice', 'Watch'],
  ])('metric %s has the icon %s', (type, icon) => {
    expect(getIconNameForType(type)).toBe(icon);
  });

  // Conversion and clamping are tested together: 140 becomes 1.4 and is cut to 1, -5 becomes -0.05
  // and is raised to 0.
  it.each([
    [-5, 0],
    [0, 0],
    [72, 0.72],
    [140, 1],
    [Number.NaN, 0],
  ])('a score of %d fills %d of the ring', (score, share) => {
    expect(clampProgress(scoreProgress(score))).toBeCloseTo(share);
  });
});
