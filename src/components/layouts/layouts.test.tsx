/*
 * Renders the layouts into a DOM and compares computed styles with expected values, and checks the
 * pure helpers through tables of inputs. WithInsets feeds known insets through the context,
 * `paddings` reads what an element ended up with, and `px` turns an edge list into the paddings it
 * should give. The bare registerThemes import is there for its side effects.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it } from 'vitest';
import { setSimulatedPlatform } from '../../platform/device';
import '../../theme/registerThemes';
import { Colors } from '../../theme';
import { EdgesPresets, type Edge } from './EdgesPresets';
import { Col, Row } from './Grid';
import { keyboardAvoiding } from './keyboardOffset';
import { Layout } from './Layout';
import { SafeAreaViewInternal } from './SafeAreaViewInternal';
import { ScreenLayout } from './ScreenLayout';
import { hasOverscrollFillers, OverscrollFillers, ScrollableScreenLayout } from './ScrollableScreenLayout';
import { ThreePartsLayout } from './ThreePartsLayout';
import { useRefreshing } from './useRefreshing';

/**
 * Four different non-zero values, so a swapped or missing edge shows up as a wrong number.
 */
const insets = { top: 44, right: 3, bottom: 34, left: 5 };

function WithInsets({ children }: { children: ReactNode }) {
  return <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>;
}

/**
 * Computed styles give one value per side, whether an inset, a single property or a shorthand set
 * it.
 */
function paddings(el: Element) {
  const s = getComputedStyle(el);
  return { top: s.paddingTop, right: s.paddingRight, bottom: s.paddingBottom, left: s.paddingLeft };
}

/**
 * `px(['top'])` gives 44px for the top and 0px elsewhere, so a comparison also catches padding on
 * an edge that was not listed.
 */
function px(edges: readonly Edge[]) {
  const pick = (e: Edge) => (edges.includes(e) ? `${insets[e]}px` : '0px');
  return { top: pick('top'), right: pick('right'), bottom: pick('bottom'), left: pick('left') };
}

/** The outermost view a layout drew. */
function outer(container: HTMLElement) {
  // The context provider adds no element of its own, so the first child is the layout's root view,
  // the one that carries the inset padding.
  return container.firstElementChild as HTMLElement;
}

// The simulated platform is shared state that would otherwise carry over into the next test.
afterEach(() => setSimulatedPlatform(null));

describe('safe-area edges', () => {
  // Each preset becomes a test of its own; `%s` takes the name, and a preset added later is
  // covered without a change here.
  it.each(Object.entries(EdgesPresets))('preset %s pads exactly its edges', (_name, edges) => {
    const { container } = render(
      <WithInsets>
        <ScreenLayout safeAreaEdges={edges}>
          <Text>content</Text>
        </ScreenLayout>
      </WithInsets>,
    );
    expect(paddings(outer(container))).toEqual(px(edges));
  });

  // The undefined edge list passes through ScreenLayout and becomes the empty default in
  // SafeAreaViewInternal.
  it('ScreenLayout without an edge list adds no inset padding', () => {
    const { container } = render(
      <WithInsets>
        <ScreenLayout>
          <Text>content</Text>
        </ScreenLayout>
      </WithInsets>,
    );
    expect(paddings(outer(container))).toEqual(px([]));
  });

  it('a top padding in the style replaces the top inset', () => {
    const { container, rerender } = render(
      <WithInsets>
        <SafeAreaViewInternal edges={['top']} />
      </WithInsets>,
    );
    // Shows that the inset applies before the style is added, so the next check proves a
    // replacement.
    expect(paddings(outer(container))).toEqual(px(['top']));
    rerender(
      <WithInsets>
        <SafeAreaViewInternal edges={['top']} style={{ paddingTop: 7 }} />
      </WithInsets>,
    );
    // The result is 7, not 44 + 7 = 51.
    expect(paddings(outer(container)).top).toBe('7px');
  });

  // The zero row matters: styledEdges tests for undefined and null, not for falsy values, so
  // `paddingVertical: 0` still removes the 44 and 34 while the sides keep 3 and 5.
  it.each([
    [{ paddingHorizontal: 15 }, { top: '44px', right: '15px', bottom: '34px', left: '15px' }],
    [{ padding: 2 }, { top: '2px', right: '2px', bottom: '2px', left: '2px' }],
    [{ paddingVertical: 0 }, { top: '0px', right: '3px', bottom: '0px', left: '5px' }],
  ])('a padding shorthand %o in the style replaces the insets of its edges', (style, want) => {
    const { container } = render(
      <WithInsets>
        <SafeAreaViewInternal edges={EdgesPresets.All} style={style} />
      </WithInsets>,
    );
    expect(paddings(outer(container))).toEqual(want);
  });

  it('pads nothing where no safe-area provider is mounted', () => {
    const { container } = render(<SafeAreaViewInternal edges={EdgesPresets.All} />);
    expect(paddings(outer(container))).toEqual({ top: '0px', right: '0px', bottom: '0px', left: '0px' });
  });
});

describe('ScrollableScreenLayout', () => {
  it('has no refresh control without onRefresh', () => {
    render(
      <ScrollableScreenLayout>
        <Text>rows</Text>
      </ScrollableScreenLayout>,
    );
    // Confirms that the layout was drawn, so the missing control below is not just an empty
    // render.
    expect(screen.getByTestId('scrollView')).toBeTruthy();
    expect(screen.queryByTestId('refresh_control')).toBeNull();
  });

  it('shows the indicator while onRefresh runs and stops it when it fails', async () => {
    // Filled in when the handler runs, which lets the test hold the refresh open and reject it
    // when it chooses.
    let fail: (e: Error) => void = () => {};
    const onRefresh = () => new Promise<void>((_, reject) => (fail = reject));
    render(
      <ScrollableScreenLayout onRefresh={onRefresh}>
        <Text>rows</Text>
      </ScrollableScreenLayout>,
    );
    fireEvent.click(screen.getByTestId('refresh_control'));
    expect(await screen.findByTestId('refresh_indicator')).toBeTruthy();
    // The async act lets the rejection and the state update that follows it finish before the next
    // query.
    await act(async () => fail(new Error('offline')));
    expect(await screen.findByTestId('refresh_control')).toBeTruthy();
    expect(screen.queryByTestId('refresh_indicator')).toBeNull();
  });

  // The build is passed explicitly because the default, `Platform.OS`, would be the same for every
  // row. The third row is iOS simulated in a browser, where fillers must stay off.
  it.each([
    ['ios', 'ios', true],
    ['android', 'android', false],
    ['ios', 'web', false],
    ['android', 'web', false],
  ] as const)('on %s (%s build) draws over-scroll fillers: %s', (platform, os, drawn) => {
    expect(hasOverscrollFillers(platform, os)).toBe(drawn);
  });

  // Renders the fillers on their own, since the full layout draws none in this build.
  it('colours the fillers with colorTop and colorBottom', () => {
    const { unmount } = render(<OverscrollFillers colorTop={Colors.colorSubHigh} colorBottom="#123456" />);
    expect(getComputedStyle(screen.getByTestId('scroll_filler_top')).backgroundColor).toBe('rgb(242, 244, 245)');
    // Computed colours come back as decimal rgb: hex 12, 34 and 56 are 18, 52 and 86.
    expect(getComputedStyle(screen.getByTestId('scroll_filler_bottom')).backgroundColor).toBe('rgb(18, 52, 86)');
    // Both renders share one document, so fillers left over from the first would be found by the
    // last query.
    unmount();
    // The browser build draws none, so nothing past the end becomes scrollable.
    setSimulatedPlatform('ios');
    render(<ScrollableScreenLayout />);
    expect(screen.queryByTestId('scroll_filler_bottom')).toBeNull();
  });
});

describe('grid', () => {
  // The column's base style has flex 1; the size style comes later in the array and sets the grow
  // factor back to 0, leaving the width in charge.
  it.each([
    [1, '25%', '0'],
    [2, '50%', '0'],
    [3, '75%', '0'],
    [4, '100%', '0'],
  ])('Col of size %s is %s wide and fixed', (size, width, grow) => {
    render(<Col size={size} testID="col" />);
    const s = getComputedStyle(screen.getByTestId('col'));
    expect(s.width).toBe(width);
    expect(s.flexGrow).toBe(grow);
  });

  // 5 and 0 are not keys of the size table, so the lookup gives undefined and the base flex 1
  // stands, as when no size is given.
  it.each([undefined, 5, 0])('Col of size %s is flexible', (size) => {
    render(<Col size={size} testID="col" />);
    const s = getComputedStyle(screen.getByTestId('col'));
    expect(s.width).toBe('auto');
    expect(s.flexGrow).toBe('1');
  });

  // The wrap style follows the row's `nowrap` in the style array and so overrides it.
  it('Row wraps only with wrap', () => {
    const { container, rerender } = render(<Row />);
    expect(getComputedStyle(outer(container)).flexWrap).toBe('nowrap');
    rerender(<Row wrap />);
    expect(getComputedStyle(outer(container)).flexWrap).toBe('wrap');
  });
});

describe('Layout', () => {
  it('without safeAreaView ignores topEdge and safeAreaViewStyle', () => {
    const { container } = render(
      <WithInsets>
        <Layout topEdge safeAreaViewStyle={{ backgroundColor: '#ff0000' }} testID="frame">
          <Text>body</Text>
        </Layout>
      </WithInsets>,
    );
    // The frame being the outermost element proves that no safe-area wrapper was drawn.
    expect(outer(container)).toBe(screen.getByTestId('frame'));
    expect(paddings(outer(container))).toEqual(px([]));
    // This is the page colour; the red passed in `safeAreaViewStyle` had no view to land on.
    expect(getComputedStyle(outer(container)).backgroundColor).toBe('rgb(242, 244, 245)');
  });

  it.each([
    [false, ['left', 'bottom', 'right'] as Edge[]],
    [true, ['left', 'bottom', 'right', 'top'] as Edge[]],
  ])('with safeAreaView and topEdge %s pads the sides and bottom (and top)', (topEdge, edges) => {
    const { container } = render(
      <WithInsets>
        <Layout safeAreaView topEdge={topEdge} safeAreaViewStyle={{ backgroundColor: '#ff0000' }} />
      </WithInsets>,
    );
    expect(paddings(outer(container))).toEqual(px(edges));
    // Red on the outermost view shows that the style went to the wrapper and not to the frame
    // inside it.
    expect(getComputedStyle(outer(container)).backgroundColor).toBe('rgb(255, 0, 0)');
  });

  it('the refreshing flag is cleared at once without a handler and after the handler settles', async () => {
    const bare = renderHook(() => useRefreshing(undefined));
    // With no handler there is nothing to wait for, so the flag must be down again once the call
    // resolves.
    await act(() => bare.result.current.refresh());
    expect(bare.result.current.refreshing).toBe(false);

    let done: () => void = () => {};
    const held = renderHook(() => useRefreshing(() => new Promise<void>((resolve) => (done = resolve))));
    let pending: Promise<void> = Promise.resolve();
    // Starts the refresh without awaiting it: the promise settles only after `done` is called
    // below, so waiting here would never end.
    act(() => {
      pending = held.result.current.refresh();
    });
    expect(held.result.current.refreshing).toBe(true);
    // Releases the handler, then waits for the refresh itself, so the flag is read after its last
    // state update.
    await act(async () => {
      done();
      await pending;
    });
    expect(held.result.current.refreshing).toBe(false);
  });
});

describe('keyboard offset', () => {
  // Outside a modal a header replaces the inset (56, not 76), and the inset counts only when there
  // is no header. In a modal all parts add up: 56 + 10 + 20 = 86 and 0 + 10 + 20 = 30. Android
  // ignores them all.
  it.each([
    ['ios', 0, 20, false, 'padding', 20],
    ['ios', 56, 20, false, 'padding', 56],
    ['ios', 56, 20, true, 'padding', 86],
    ['ios', 0, 20, true, 'padding', 30],
    ['android', 56, 20, true, undefined, 0],
  ] as const)(
    '%s header %i top %i modal %s: %s by %i',
    (platform, headerHeight, topInset, isInsideModalScreen, behavior, offset) => {
      expect(keyboardAvoiding({ platform, headerHeight, topInset, isInsideModalScreen })).toEqual({ behavior, offset });
    },
  );
});

describe('ThreePartsLayout', () => {
  it('shares the height 1 : 2 : 1 between its parts and pads all four edges', () => {
    const { container } = render(
      <WithInsets>
        <ThreePartsLayout backgroundColor="#04293a">
          <ThreePartsLayout.Top>
            <Text>logo</Text>
          </ThreePartsLayout.Top>
          <ThreePartsLayout.Middle>
            <Text>form</Text>
          </ThreePartsLayout.Middle>
          <ThreePartsLayout.Bottom>
            <View>
              <Text>links</Text>
            </View>
          </ThreePartsLayout.Bottom>
        </ThreePartsLayout>
      </WithInsets>,
    );
    // Reads the grow factor from the parent of the text element, which is the part's own view when
    // the text is its direct child.
    const grow = (text: string) => getComputedStyle(screen.getByText(text).parentElement as HTMLElement).flexGrow;
    expect([grow('logo'), grow('form')]).toEqual(['1', '2']);
    // The links sit in an extra view, so the part is two levels up.
    expect(getComputedStyle(screen.getByText('links').parentElement?.parentElement as HTMLElement).flexGrow).toBe('1');
    // The frame's side padding replaces the side insets.
    expect(paddings(outer(container))).toEqual({ top: '44px', right: '15px', bottom: '34px', left: '15px' });
  });
});
