import { render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

// Counts how often artwork markup is parsed.
const parsed = vi.hoisted(() => ({ count: 0 }));
vi.mock('react-native-svg', async (importOriginal) => {
  const original = await importOriginal<typeof import('react-native-svg')>();
  return {
    ...original,
    parse: (...args: Parameters<typeof original.parse>) => {
      parsed.count += 1;
      return original.parse(...args);
    },
  };
});

// Flag artwork comes in chunks of its own; here they load or fail on the test's word.
let failOnce = true;
vi.mock('./flagSources', () => ({
  flagSources: {
    CH: () => Promise.resolve({ default: '<svg viewBox="0 0 3 2"><rect width="3" height="2" fill="#ff0000"/></svg>' }),
    FR: () => Promise.resolve({ default: '<svg viewBox="0 0 3 2"><rect width="3" height="2" fill="#123456"/></svg>' }),
    NL: () => {
      if (failOnce) {
        failOnce = false;
        return Promise.reject(new Error('chunk failed'));
      }
      return Promise.resolve({ default: '<svg viewBox="0 0 3 2"><rect width="3" height="2" fill="#654321"/></svg>' });
    },
  },
}));

const { AllFlags, Flag } = await import('./flags');

/** The fill of the artwork a drawn flag shows (the artwork is drawn as one picture of its markup). */
function artworkFill(container: HTMLElement): string | undefined {
  const href = container.querySelector('img')?.getAttribute('src');
  if (!href) return undefined;
  return /fill="([^"]+)"/.exec(decodeURIComponent(href.slice(href.indexOf(',') + 1)))?.[1];
}

describe('flag artwork loading', () => {
  it('keeps the room of the flag while it loads, then draws it; a second drawing is there at once', async () => {
    const first = render(<Flag code="fr" />);
    const box = first.container.firstElementChild as HTMLElement;
    expect(box.querySelector('svg, img')).toBeNull();
    expect([box.style.width, box.style.height]).toEqual(['24px', '16px']);
    await waitFor(() => expect(artworkFill(first.container)).toBe('#123456'));
    const second = render(<Flag code="FR" />);
    expect(artworkFill(second.container)).toBe('#123456');
  });

  it('draws the neutral flag when the artwork cannot be loaded, and tries again on the next drawing', async () => {
    const { container: unknown } = render(<AllFlags.unknown />);
    const first = render(<Flag code="NL" />);
    await waitFor(() =>
      expect(first.container.querySelector('svg')?.outerHTML).toBe(unknown.querySelector('svg')?.outerHTML),
    );
    const second = render(<Flag code="NL" />);
    await waitFor(() => expect(artworkFill(second.container)).toBe('#654321'));
  });

  it('parses the artwork once, however many rows mount and unmount the flag', async () => {
    const first = render(<Flag code="CH" />);
    await waitFor(() => expect(artworkFill(first.container)).toBeDefined());
    const before = parsed.count;
    for (let i = 0; i < 30; i++) {
      const row = render(<Flag code="ch" />);
      expect(artworkFill(row.container)).toBe('#ff0000');
      row.unmount();
    }
    expect(parsed.count).toBe(before);
  });
});
