/*
 * Renders real drawings and checks what the path tables give them before and after their lazy
 * fetch. The tables are module state shared by the tests, so each test calls forget() before it
 * renders, which leaves just the start's paths. The tests that wait for the rest await the loads
 * inside act, so that the redraws are done before the markup is read again.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GlyphIcon } from '../../components/icons/GlyphIcon';
import { glyphPaths } from './glyphPaths';
import { iconPaths } from './iconPaths';
import { Icons } from './Icons';
import { iconPathsTesting, loadGlyphPaths, loadIconPaths } from './lazyPaths';
import { pathPicture, useIconPicture } from './picture';
import { drawnPicture } from './pictureTesting';
import { startGlyphPaths } from './startGlyphPaths';
import { startIconPaths } from './startIconPaths';

// forget() does not cancel a fetch under way, so both loads are awaited here; otherwise one test's
// fetch could fill the tables in the middle of the next.
afterEach(() => Promise.all([loadIconPaths(), loadGlyphPaths()]));

describe('drawings fetched on first use', () => {
  it('draws the start screens’ drawings at once, before the rest of the table has arrived', () => {
    iconPathsTesting.forget();
    const { container } = render(
      <>
        <Icons.Back width={20} />
        <GlyphIcon name="alert-circle-outline" />
      </>,
    );
    expect([...container.querySelectorAll('path')].map((path) => path.getAttribute('d'))).toEqual([
      startIconPaths.Back,
      startGlyphPaths['alert-circle-outline'],
    ]);
  });

  it('keeps the box of a drawing still on its way, and draws it once the table arrives', async () => {
    iconPathsTesting.forget();
    const { container } = render(
      <>
        <Icons.Watch width={32} testID="watch" />
        <GlyphIcon name="chevron-down" size={20} />
      </>,
    );
    // Icons.Watch gets a width alone, and its height falls back to it, hence 32 by 32.
    const sizes = [...container.querySelectorAll('svg')].map((svg) => [
      svg.getAttribute('width'),
      svg.getAttribute('height'),
    ]);
    expect(sizes).toEqual([
      ['32', '32'],
      ['20', '20'],
    ]);
    const paths = () => [...container.querySelectorAll('path')].map((path) => path.getAttribute('d'));
    // The missing path is drawn as an empty d, so the path element is already mounted.
    expect(paths()).toEqual(['', '']);
    // For the icons, load() returns the promise that the mounted drawing's effect already started,
    // so there is no second fetch.
    await act(() => Promise.all([loadIconPaths(), loadGlyphPaths()]));
    expect(paths()).toEqual([iconPaths.Watch, glyphPaths['chevron-down']]);
  });

  it('gives a drawing as a picture in a colour once its path is there, the same address for every row', async () => {
    iconPathsTesting.forget();
    const pictures: (string | undefined)[] = [];
    function Probe() {
      pictures.push(useIconPicture('Watch', '#a0b0c0'));
      return null;
    }
    render(<Probe />);
    // One entry per render: the first render has no path, so no picture is made.
    expect(pictures).toEqual([undefined]);
    await act(() => loadIconPaths());
    expect(drawnPicture(pictures.at(-1))).toEqual({ d: iconPaths.Watch, fill: '#a0b0c0' });
    expect(pathPicture(iconPaths.Watch, '#a0b0c0')).toBe(pictures.at(-1));
    // A colour can never end its attribute early.
    expect(drawnPicture(pathPicture('M0 0h1', 'red" onload="x'))).toEqual({ d: 'M0 0h1', fill: 'red" onload="x' });
  });
});
