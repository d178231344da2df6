/*
 * Runs the same behaviour tests over both menu forms, then checks the placement arithmetic on its
 * own. The current form sits in a module variable that is set before each test and read by the
 * render helper. Opening is asynchronous, so tests go through a helper that taps, waits and
 * returns the menu.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { contextMenuIcons } from '../../theme/icons';
import { MenuButton, MenuView, placeMenu, type MenuEntry, type MenuViewProps } from './index';

/**
 * One entry for each case: with an icon, checked, hidden, disabled and destructive. The hidden one
 * must not show up in any list.
 */
const ENTRIES: MenuEntry[] = [
  { id: 'edit', title: 'Edit', icon: contextMenuIcons.edit },
  { id: 'copy', title: 'Copy', checked: true },
  { id: 'hidden', title: 'Hidden', hidden: true },
  { id: 'off', title: 'Off', disabled: true },
  { id: 'delete', title: 'Delete', destructive: true, icon: contextMenuIcons.delete },
];

// The two forms: a menu around a trigger with its own press area, and the menu button (the
// open-on-demand form) around a drawing that takes no presses.
const FORMS: [string, ComponentType<MenuViewProps>, boolean][] = [
  ['MenuView', MenuView, true],
  ['MenuButton', MenuButton, false],
];
/**
 * Set anew before each test of a form; the first form is just the starting value.
 */
let form = FORMS[0];

/**
 * Renders the current form with fresh mocks. Given `onOuterPress`, it wraps the menu in another
 * press area, to show whether a tap gets through to it.
 */
function renderMenu(entries = ENTRIES, onOuterPress?: () => void) {
  const onSelect = vi.fn();
  const onOpenChange = vi.fn();
  const [, Menu, pressableTrigger] = form;
  // The first form's trigger has a press handler of its own, so the menu must open although the
  // child takes the press; the second form's trigger is a plain view.
  const trigger = pressableTrigger ? (
    <Pressable testID="trigger" onPress={() => undefined}>
      <Text>Open</Text>
    </Pressable>
  ) : (
    <View testID="trigger">
      <Text>Open</Text>
    </View>
  );
  const menu = (
    <Menu entries={entries} onSelect={onSelect} onOpenChange={onOpenChange} testID="menu">
      {trigger}
    </Menu>
  );
  const view = render(onOuterPress ? <Pressable onPress={onOuterPress}>{menu}</Pressable> : menu);
  return { ...view, onSelect, onOpenChange };
}

/**
 * Taps the trigger and gives the open menu. `getByTestId` throws when the menu is missing, so each
 * call also checks that it opened.
 */
async function open() {
  await act(async () => fireEvent.click(screen.getByTestId('trigger')));
  // The menu measures its trigger before it opens.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  return screen.getByTestId('menu_menu');
}

describe.each(FORMS)('%s', (...current) => {
  beforeEach(() => {
    form = current;
  });

  it('opens on a tap of its trigger, lists the shown entries and reports the choice and its open state', async () => {
    const { onSelect, onOpenChange } = renderMenu();
    expect(screen.queryByTestId('menu_menu')).toBeNull();
    await open();
    expect(onOpenChange.mock.calls).toEqual([[true]]);
    const items = screen.getAllByRole('menuitem').map((item) => item.getAttribute('data-testid'));
    // The disabled entry stays in the list and only the hidden one is left out; the order is that
    // of the entries.
    expect(items).toEqual(['edit', 'copy', 'off', 'delete']);
    expect(screen.getByTestId('copy_checked')).toBeTruthy();
    expect(screen.queryByTestId('edit_checked')).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('delete')));
    expect(onSelect).toHaveBeenCalledWith('delete');
    expect(screen.queryByTestId('menu_menu')).toBeNull();
    // The whole call list is compared, so a doubled report of opening or closing would fail too.
    expect(onOpenChange.mock.calls).toEqual([[true], [false]]);
  });

  it('takes no choice of a disabled entry; the backdrop closes without a choice', async () => {
    const { onSelect, onOpenChange } = renderMenu();
    await open();
    await act(async () => fireEvent.click(screen.getByTestId('off')));
    expect(onSelect).not.toHaveBeenCalled();
    // A tap on a disabled entry neither chooses nor closes.
    expect(screen.getByTestId('menu_menu')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByTestId('menu_backdrop')));
    expect(screen.queryByTestId('menu_menu')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
    expect(onOpenChange.mock.calls).toEqual([[true], [false]]);
  });

  it('reports the closing when it goes away while open, and opens not at all without shown entries', async () => {
    const { onOpenChange, unmount } = renderMenu();
    await open();
    unmount();
    // Unmounting must still report the closing, or a parent that tracks the state would go on
    // believing the menu is open.
    expect(onOpenChange.mock.calls).toEqual([[true], [false]]);
    renderMenu([{ id: 'only', title: 'Only', hidden: true }]);
    await act(async () => fireEvent.click(screen.getByTestId('trigger')));
    // Waits longer than the opening helper does, so that a menu that is merely late would still be
    // caught.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('menu_menu')).toBeNull();
  });

  it('keeps the tap on its trigger from the press area around it', async () => {
    const outer = vi.fn();
    renderMenu(ENTRIES, outer);
    // The helper finds the menu open, so the tap did reach the trigger and the silent outer
    // handler means it was kept there.
    await open();
    expect(outer).not.toHaveBeenCalled();
  });
});

describe('MenuView', () => {
  it('stands below its trigger when it fits, above it near the bottom, towards the middle', () => {
    const window = { width: 390, height: 844 };
    // The trigger ends at 100 + 30 = 130 and the menu starts 4 lower, at 134. Its right edge is at
    // 300 + 80 = 380, which leaves 10 to the window's edge at 390.
    expect(placeMenu({ x: 300, y: 100, width: 80, height: 30 }, window, 5)).toMatchObject({ top: 134, right: 10 });
    // Near the bottom the menu is held from below: 844 - 780 = 64 up to the trigger's top, plus
    // the same gap of 4, gives 68. This trigger is on the left, so the left edges line up at 10.
    expect(placeMenu({ x: 10, y: 780, width: 80, height: 30 }, window, 5)).toMatchObject({ bottom: 68, left: 10 });
  });
});
