/*
 * Renders the action sheet and measures the contrast of its labels from the computed styles, then
 * checks that a press reports the position of the choice. The two helpers follow the WCAG contrast
 * formula.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ActionSheet } from './ActionSheet';

/** The relative luminance of an "rgb(r, g, b)" colour. */
function luminance(color: string): number {
  // Only the first three numbers count, so the alpha of an rgba colour is ignored.
  const channels = (color.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
  const [r, g, b] = channels.map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * White on black gives (1 + 0.05) / (0 + 0.05) = 21, and two equal colours give 1.
 */
const contrast = (a: string, b: string) => {
  // Sorting puts the lighter colour first, so the order of the arguments does not matter.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

describe('ActionSheet', () => {
  it('draws every choice and Cancel readable on the sheet, and reports the chosen index', () => {
    const onChoose = vi.fn();
    render(
      <ActionSheet
        visible
        options={['Take a photo', 'Select a photo', 'Cancel']}
        cancelButtonIndex={2}
        onChoose={onChoose}
      />,
    );
    const sheet = getComputedStyle(screen.getByTestId('action_sheet')).backgroundColor;
    for (const label of ['Take a photo', 'Select a photo', 'Cancel']) {
      // Normal-size text needs 4.5:1 to read as enabled.
      expect(contrast(getComputedStyle(screen.getByText(label)).color, sheet), label).toBeGreaterThanOrEqual(4.5);
    }
    fireEvent.click(screen.getByText('Select a photo'));
    expect(onChoose).toHaveBeenCalledWith(1);
  });
});
