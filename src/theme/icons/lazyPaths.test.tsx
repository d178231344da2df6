import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { iconPaths } from './iconPaths';
import { Icons } from './Icons';
import { iconPathsTesting, loadIconPaths } from './lazyPaths';
import { startIconPaths } from './startIconPaths';

afterEach(loadIconPaths);

describe('drawings fetched on first use', () => {
  it('draws the start screens’ drawings at once, before the rest of the table has arrived', () => {
    iconPathsTesting.forget();
    const { container } = render(<Icons.Back width={20} />);
    expect(container.querySelector('path')?.getAttribute('d')).toBe(startIconPaths.Back);
  });

  it('keeps the box of a drawing still on its way, and draws it once the table arrives', async () => {
    iconPathsTesting.forget();
    const { container } = render(<Icons.Watch width={32} testID="watch" />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('width')).toBe('32');
    expect(svg?.getAttribute('height')).toBe('32');
    expect(container.querySelector('path')?.getAttribute('d')).toBe('');
    await act(() => loadIconPaths());
    expect(container.querySelector('path')?.getAttribute('d')).toBe(iconPaths.Watch);
  });
});
