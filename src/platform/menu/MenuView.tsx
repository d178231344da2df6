// The web menu: our own popover under (or above) its trigger, in a layer above the screen. A phone
// build hands the same entries to the platform's native menu.
import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type LayoutRectangle,
} from 'react-native';
import { Colors, Font } from '../../theme';
import { Icons } from '../../theme/icons';
import { shownEntries } from './entries';
import type { MenuEntry, MenuViewProps } from './types';

const MENU_MIN_WIDTH = 200;
const EDGE = 8;
const GAP = 4;
const ROW_HEIGHT = 44;

type Placement = { top?: number; bottom?: number; left?: number; right?: number; maxHeight: number };

/** Where the popover stands: below the trigger when it fits, else above; towards the screen's middle. */
export function placeMenu(
  trigger: LayoutRectangle,
  window: { width: number; height: number },
  rows: number,
): Placement {
  const wanted = rows * ROW_HEIGHT + 12;
  const below = window.height - (trigger.y + trigger.height) - GAP - EDGE;
  const above = trigger.y - GAP - EDGE;
  const horizontal =
    trigger.x + trigger.width / 2 > window.width / 2
      ? { right: Math.max(EDGE, window.width - (trigger.x + trigger.width)) }
      : { left: Math.max(EDGE, trigger.x) };
  if (below >= wanted || below >= above) {
    return { ...horizontal, top: trigger.y + trigger.height + GAP, maxHeight: Math.max(below, ROW_HEIGHT) };
  }
  return { ...horizontal, bottom: window.height - trigger.y + GAP, maxHeight: Math.max(above, ROW_HEIGHT) };
}

/** Tells `onOpenChange` each change of the open state, and a closing when the menu goes away while open. */
function useReportedOpen(open: boolean, onOpenChange: MenuViewProps['onOpenChange']) {
  const reportOpen = useRef(onOpenChange);
  reportOpen.current = onOpenChange;
  const wasOpen = useRef(false);
  useEffect(() => {
    if (wasOpen.current === open) return;
    wasOpen.current = open;
    reportOpen.current?.(open);
  }, [open]);
  useEffect(
    () => () => {
      if (wasOpen.current) reportOpen.current?.(false);
    },
    [],
  );
}

interface PopoverProps {
  entries: readonly MenuEntry[];
  title?: string;
  anchor: LayoutRectangle;
  onClose: () => void;
  onChoose: (entry: MenuEntry) => void;
  testID?: string;
}

/** The open menu in its layer; drawn only while open, so a closed menu costs no window subscription. */
function MenuPopover({ entries, title, anchor, onClose, onChoose, testID }: PopoverProps) {
  const window = useWindowDimensions();
  const rows = shownEntries(entries);
  const placement = placeMenu(anchor, window, rows.length + (title ? 1 : 0));
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID={testID ? `${testID}_backdrop` : undefined} />
      <View
        role="menu"
        style={[styles.menu, placement, { minWidth: Math.min(MENU_MIN_WIDTH, window.width - 2 * EDGE) }]}
        testID={testID ? `${testID}_menu` : undefined}
      >
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {rows.map((entry) => (
          <MenuRow key={entry.id} entry={entry} onChoose={onChoose} />
        ))}
      </View>
    </Modal>
  );
}

/** One menu's state and its open layer: `show` measures the trigger and opens; a choice or dismissal closes. */
function useMenu({
  entries,
  onSelect,
  onOpenChange,
  title,
  disabled,
  testID,
}: Omit<MenuViewProps, 'children' | 'style'>) {
  const trigger = useRef<ComponentRef<typeof View>>(null);
  const [anchor, setAnchor] = useState<LayoutRectangle | null>(null);
  const show = useCallback(() => {
    if (disabled || shownEntries(entries).length === 0) return;
    trigger.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  }, [disabled, entries]);
  const close = useCallback(() => setAnchor(null), []);
  const choose = useCallback(
    (entry: MenuEntry) => {
      setAnchor(null);
      onSelect(entry.id);
    },
    [onSelect],
  );
  const open = anchor !== null;
  useReportedOpen(open, onOpenChange);
  const popover = anchor ? (
    <MenuPopover entries={entries} title={title} anchor={anchor} onClose={close} onChoose={choose} testID={testID} />
  ) : null;
  return { trigger, open, show, popover };
}

export function MenuView({ entries, onSelect, onOpenChange, title, disabled, children, style, testID }: MenuViewProps) {
  const { trigger, open, show, popover } = useMenu({ entries, onSelect, onOpenChange, title, disabled, testID });

  // The trigger's own press areas stop their clicks from bubbling: listen on the way down instead.
  const showRef = useRef(show);
  showRef.current = show;
  useEffect(() => {
    const node = trigger.current as unknown;
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return undefined;
    const onClick = () => showRef.current();
    // Press areas take Enter and Space without a click: those open the menu as well.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Enter' || event.key === ' ') showRef.current();
    };
    node.addEventListener('click', onClick, true);
    node.addEventListener('keyup', onKey, true);
    return () => {
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('keyup', onKey, true);
    };
  }, [trigger]);

  return (
    <>
      <View ref={trigger} style={style} aria-haspopup="menu" aria-expanded={open} testID={testID}>
        {children}
      </View>
      {popover}
    </>
  );
}

/**
 * The open-on-demand form of `MenuView`, for long lists: the trigger is one press area around a
 * drawing that takes no presses itself, and the menu is built at the first press only.
 */
export function MenuButton({
  entries,
  onSelect,
  onOpenChange,
  title,
  disabled,
  children,
  style,
  testID,
}: MenuViewProps) {
  const { trigger, open, show, popover } = useMenu({ entries, onSelect, onOpenChange, title, disabled, testID });
  return (
    <>
      <Pressable
        ref={trigger}
        style={style}
        onPress={show}
        disabled={disabled}
        role="button"
        aria-haspopup="menu"
        aria-expanded={open}
        testID={testID}
      >
        {children}
      </Pressable>
      {popover}
    </>
  );
}

interface MenuAtProps extends Pick<MenuViewProps, 'entries' | 'onSelect' | 'onOpenChange' | 'title' | 'testID'> {
  /** Where its trigger stands in the window. */
  anchor: LayoutRectangle;
  /** Told when the menu closes, by a choice or a dismissal (before `onSelect`). */
  onClose: () => void;
}

/**
 * An open menu at a trigger's place, for press areas that open their triggers' menus themselves
 * (`RoutedTrigger`): open while drawn, reported to `onOpenChange` like the other forms.
 */
export function MenuAt({ entries, onSelect, onOpenChange, title, testID, anchor, onClose }: MenuAtProps) {
  useReportedOpen(true, onOpenChange);
  const choose = useCallback(
    (entry: MenuEntry) => {
      onClose();
      onSelect(entry.id);
    },
    [onClose, onSelect],
  );
  return (
    <MenuPopover entries={entries} title={title} anchor={anchor} onClose={onClose} onChoose={choose} testID={testID} />
  );
}

function MenuRow({ entry, onChoose }: { entry: MenuEntry; onChoose: (entry: MenuEntry) => void }) {
  const color = entry.disabled ? Colors.colorLink : entry.destructive ? Colors.colorError : Colors.colorText;
  const Drawing = entry.icon?.drawing;
  const Check = Icons.Tick;
  const press = (event: GestureResponderEvent) => {
    event.preventDefault?.();
    onChoose(entry);
  };
  return (
    <Pressable
      role="menuitem"
      aria-checked={entry.checked ? true : undefined}
      aria-disabled={entry.disabled ? true : undefined}
      disabled={entry.disabled}
      onPress={press}
      testID={entry.id}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.check}>
        {entry.checked ? <Check width={18} fill={color} testID={`${entry.id}_checked`} /> : null}
      </View>
      <Text style={[styles.rowText, { color }]} numberOfLines={1}>
        {entry.title}
      </Text>
      {Drawing ? <Drawing width={20} fill={color} style={styles.icon} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    backgroundColor: Colors.colorWhite,
    borderRadius: 8,
    paddingVertical: 6,
    overflow: 'scroll',
    shadowColor: Colors.colorBlack,
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  title: {
    ...Font.Family.LatoBold,
    ...Font.Size.SM,
    color: Colors.colorLink,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT, paddingHorizontal: 14 },
  pressed: { backgroundColor: Colors.colorSubLight },
  check: { width: 26 },
  rowText: { ...Font.Family.LatoRegular, ...Font.Size.MD, flexShrink: 1, flexGrow: 1 },
  icon: { marginLeft: 12 },
});
