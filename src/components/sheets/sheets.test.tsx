/*
 * Exercises the sheet through its rendered output and its handle: each test mounts it closed,
 * presents it, then closes it by another route (a handle call, the backdrop, the content itself,
 * the back button or a loss of focus). The main evidence is the ordered list of reported
 * positions, [[0], [-1]] for one full cycle, which also exposes a duplicate or missing report.
 * Checks after a close are mostly immediate, so the closing motion has to end within the act call
 * or the awaited click. Layout is read from computed styles.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, useRef } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';
import { backButtonTesting } from '../../platform/backButton';
import { DynamicCustomBottomSheet, SHEET_MAX_HEIGHT } from './DynamicCustomBottomSheet';
import { useEnclosingSheet } from './enclosingSheet';
import type { BottomSheetHandle } from './types';

/**
 * Mounts a closed sheet with a fresh ref and spy. The props are spread last, so a
 * handleSheetChanges passed in would replace the spy and leave `changes` empty. `sheet()` reads
 * the ref at call time, so it gives null after unmount.
 */
function renderSheet(props: Partial<Parameters<typeof DynamicCustomBottomSheet>[0]> = {}) {
  const ref = createRef<BottomSheetHandle>();
  const changes = vi.fn();
  const view = render(
    <DynamicCustomBottomSheet ref={ref} handleSheetChanges={changes} {...props}>
      <Text>Sheet content</Text>
    </DynamicCustomBottomSheet>,
  );
  const sheet = () => ref.current as BottomSheetHandle;
  return { ...view, ref, sheet, changes };
}

/**
 * act flushes state and effects before the next line; the back button listener, for one, is added
 * in an effect that runs after the reported index has changed.
 */
const run = (operation: () => void) => act(operation);

describe('DynamicCustomBottomSheet handle', () => {
  it('stays closed until presented; present reports 0, close reports -1', () => {
    const { sheet, changes } = renderSheet();
    expect(screen.queryByText('Sheet content')).toBeNull();
    run(() => sheet().present());
    expect(changes.mock.calls).toEqual([[0]]);
    expect(screen.getByText('Sheet content')).toBeTruthy();
    // Presenting an open sheet changes nothing.
    run(() => sheet().present());
    run(() => sheet().close());
    // One 0 after two present() calls: the second returned early because the index was already 0
    // and no close was under way.
    expect(changes.mock.calls).toEqual([[0], [-1]]);
    expect(screen.queryByText('Sheet content')).toBeNull();
  });

  // dismiss and snapToIndex(-1) take the animated close, while forceClose sets the progress to 0
  // and finishes at once. Both paths end in the same final step, so -1 is reported once either
  // way.
  it.each<[string, (sheet: BottomSheetHandle) => void]>([
    ['dismiss', (s) => s.dismiss()],
    ['forceClose', (s) => s.forceClose()],
    ['snapToIndex(-1)', (s) => s.snapToIndex(-1)],
  ])('closes with %s', (_name, operation) => {
    const { sheet, changes } = renderSheet();
    run(() => sheet().present());
    run(() => operation(sheet()));
    expect(changes.mock.calls).toEqual([[0], [-1]]);
  });

  // These four only revive a sheet that is in the middle of closing. On a closed sheet, or one
  // open and at rest, they change nothing, and the 300 given to snapToPosition is ignored.
  it.each<[string, (sheet: BottomSheetHandle) => void]>([
    ['snapToIndex(0)', (s) => s.snapToIndex(0)],
    ['snapToPosition', (s) => s.snapToPosition(300)],
    ['expand', (s) => s.expand()],
    ['collapse', (s) => s.collapse()],
  ])('keeps its one position with %s and opens nothing while closed', (_name, operation) => {
    const { sheet, changes } = renderSheet();
    run(() => operation(sheet()));
    expect(changes).not.toHaveBeenCalled();
    run(() => sheet().present());
    run(() => operation(sheet()));
    expect(changes.mock.calls).toEqual([[0]]);
    expect(screen.getByText('Sheet content')).toBeTruthy();
  });

  it('does nothing and raises nothing once the inner sheet is gone', () => {
    const { sheet, changes, unmount } = renderSheet();
    // Taken before unmounting, because React empties the ref then. The kept object still works:
    // its methods look up the inner sheet on each call and skip the call when it is null.
    const handle = sheet();
    unmount();
    for (const operation of [
      () => handle.present(),
      () => handle.close(),
      () => handle.dismiss(),
      () => handle.snapToIndex(0),
      () => handle.snapToPosition('50%'),
      () => handle.expand(),
      () => handle.collapse(),
      () => handle.forceClose(),
    ]) {
      expect(operation).not.toThrow();
    }
    // The sheet was never presented, so neither unmounting nor the late calls may report a
    // position.
    expect(changes).not.toHaveBeenCalled();
  });

  it('closes on a tap on the backdrop', async () => {
    const { sheet, changes } = renderSheet();
    run(() => sheet().present());
    await userEvent.click(screen.getByTestId('bottom_sheet_backdrop'));
    expect(changes).toHaveBeenLastCalledWith(-1);
  });
});

describe('useEnclosingSheet', () => {
  // Its label shows whether the context holds a handle, and a press closes through that handle, so
  // one component covers both the inside and the outside case.
  function CloseFromInside() {
    const sheet = useEnclosingSheet();
    return (
      <Text onPress={() => sheet?.close()} testID="inner_close">
        {sheet ? 'in a sheet' : 'no sheet'}
      </Text>
    );
  }

  it('lets the content close its own sheet, and is null outside a sheet', async () => {
    // From the footer as well as from the content.
    for (const from of [0, 1]) {
      const ref = createRef<BottomSheetHandle>();
      const changes = vi.fn();
      const view = render(
        <DynamicCustomBottomSheet ref={ref} handleSheetChanges={changes} footerComponent={<CloseFromInside />}>
          <CloseFromInside />
        </DynamicCustomBottomSheet>,
      );
      run(() => ref.current?.present());
      expect(screen.getAllByText('in a sheet')).toHaveLength(2);
      // The footer is drawn after the content, so match 0 is the content's copy and match 1 the
      // footer's.
      await userEvent.setup().click(screen.getAllByTestId('inner_close')[from]);
      expect(changes.mock.calls).toEqual([[0], [-1]]);
      view.unmount();
    }
    render(<CloseFromInside />);
    expect(screen.getByText('no sheet')).toBeTruthy();
  });
});

describe('DynamicCustomBottomSheet back button', () => {
  it('closes an open sheet and takes the press; with the sheet closed the press passes through', () => {
    const { sheet, changes } = renderSheet();
    expect(backButtonTesting.press()).toBe(false);
    run(() => sheet().present());
    let handled = false;
    // The result leaves through a variable because `run` takes a callback that returns nothing.
    // The press needs act here, as it closes the sheet and so updates state.
    run(() => {
      handled = backButtonTesting.press();
    });
    expect(handled).toBe(true);
    expect(changes.mock.calls).toEqual([[0], [-1]]);
    // Closing set the index back to -1, which removed the listener, so this press is no longer
    // taken.
    expect(backButtonTesting.press()).toBe(false);
  });

  it('lets go of the back button when the sheet goes away', () => {
    const { sheet, unmount } = renderSheet();
    // Counted relative to a baseline, so listeners registered elsewhere do not disturb the check.
    const before = backButtonTesting.listenerCount();
    run(() => sheet().present());
    expect(backButtonTesting.listenerCount()).toBe(before + 1);
    // Unmounted while still open, so the effect's cleanup has to remove the listener without any
    // close being reported first.
    unmount();
    expect(backButtonTesting.listenerCount()).toBe(before);
  });
});

describe('DynamicCustomBottomSheet layout', () => {
  it('bounds the scrolling area to 80% of the window and pads for a sticky header', () => {
    const { sheet } = renderSheet({ stickyHeaderComponent: <Text>Header</Text>, footerComponent: <Text>Footer</Text> });
    run(() => sheet().present());
    const scroll = screen.getByTestId('bottom_sheet_scroll');
    // Compared with the exported constant because the limit is worked out once at load from the
    // window height: a height of 1000 would give 800.
    expect(getComputedStyle(scroll).maxHeight).toBe(`${SHEET_MAX_HEIGHT}px`);
    // The header stands above the scrolling area, the footer below it.
    expect(scroll.textContent).toBe('Sheet content');
    expect(screen.getByTestId('bottom_sheet_footer').textContent).toBe('Footer');
    const content = screen.getByText('Sheet content').parentElement as HTMLElement;
    // The header variant comes after the base style and overrides only the bottom padding, so the
    // left side keeps the general 16.
    expect(getComputedStyle(content).paddingBottom).toBe('64px');
    expect(getComputedStyle(content).paddingLeft).toBe('16px');
  });

  it('keeps a footer strip as high as the bottom inset without a footer component', () => {
    const ref = createRef<BottomSheetHandle>();
    // Supplies a bottom inset of 34, which becomes the footer's padding. The footer view is
    // rendered even when it has nothing to hold, and footerStyle is applied after the inset, so
    // its margin adds to the padding instead of replacing it.
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 20, right: 0, bottom: 34, left: 0 }}>
        <DynamicCustomBottomSheet ref={ref} footerStyle={{ marginTop: 2 }}>
          <Text>Sheet content</Text>
        </DynamicCustomBottomSheet>
      </SafeAreaInsetsContext.Provider>,
    );
    run(() => ref.current?.present());
    const footer = getComputedStyle(screen.getByTestId('bottom_sheet_footer'));
    expect(footer.paddingBottom).toBe('34px');
    expect(footer.marginTop).toBe('2px');
    expect(screen.getByTestId('bottom_sheet_footer').textContent).toBe('');
    const content = screen.getByText('Sheet content').parentElement as HTMLElement;
    expect(getComputedStyle(content).paddingBottom).toBe('16px');
  });
});

describe('DynamicCustomBottomSheet focus', () => {
  const Tab = createBottomTabNavigator();
  // Shared by the whole block, since SheetScreen is mounted by the navigator and gets no props
  // from the test. A further test here would have to clear it first.
  const changes = vi.fn();

  // The sheet sits inside a screen so that it finds the navigation context and can subscribe to
  // blur. The link to the other tab is in the sheet's content, so it can be pressed while the
  // sheet is open.
  function SheetScreen() {
    const ref = useRef<BottomSheetHandle>(null);
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <View>
        <Text onPress={() => ref.current?.present()}>Open sheet</Text>
        <DynamicCustomBottomSheet ref={ref} handleSheetChanges={changes}>
          <Text onPress={() => navigation.navigate('Other')}>Go elsewhere</Text>
        </DynamicCustomBottomSheet>
      </View>
    );
  }

  function OtherScreen() {
    return <Text>Other screen</Text>;
  }

  it('closes when another tab takes the focus', async () => {
    render(
      <NavigationContainer>
        <Tab.Navigator>
          <Tab.Screen name="Sheet" component={SheetScreen} />
          <Tab.Screen name="Other" component={OtherScreen} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    await userEvent.click(await screen.findByText('Open sheet'));
    expect(changes.mock.calls).toEqual([[0]]);
    await userEvent.click(screen.getByText('Go elsewhere'));
    await screen.findByText('Other screen');
    // The tab navigator keeps the first screen mounted after the switch, so this -1 comes from the
    // blur listener and not from an unmount.
    expect(changes.mock.calls).toEqual([[0], [-1]]);
    await waitFor(() => expect(screen.queryByText('Go elsewhere')).toBeNull());
  });
});
