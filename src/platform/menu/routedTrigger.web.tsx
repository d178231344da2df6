import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import type { PressedTrigger, RoutedTriggerProps } from './routedTriggerProps';

/** On the web a press area can tell which of its triggers a press landed on. */
export const ROUTES_TRIGGER_PRESSES = true;

const ATTRIBUTE = 'data-menu-trigger';

// A button element drawn as the web's view components draw their boxes: none of the browser's own
// button look (a raw entry becomes one shared class).
const base = StyleSheet.create({
  box$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    appearance: 'none',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'inherit',
    cursor: 'pointer',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    font: 'inherit',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'inherit',
    zIndex: 0,
  },
} as never) as Record<'box$raw', object>;

/**
 * A menu trigger that is only a look: a focusable button element without a press area of its own.
 * The press area around it opens its menu (`menuTriggerAt`), so a long list builds one press area
 * per row instead of one per trigger.
 */
export function RoutedTrigger({ id, open, style, testID, children }: RoutedTriggerProps) {
  return unstable_createElement('div', {
    role: 'button',
    tabIndex: 0,
    'aria-haspopup': 'menu',
    'aria-expanded': open,
    dataSet: { menuTrigger: id },
    style: [base.box$raw, style],
    testID,
    children,
  });
}

/** The trigger under a press (a click, a key or a touch start), or null for a press elsewhere. */
export function menuTriggerAt(event: { target?: unknown; nativeEvent?: { target?: unknown } }): PressedTrigger | null {
  const target = event.target ?? event.nativeEvent?.target;
  if (typeof Element === 'undefined' || !(target instanceof Element)) return null;
  const trigger = target.closest(`[${ATTRIBUTE}]`);
  const id = trigger?.getAttribute(ATTRIBUTE);
  if (!trigger || !id) return null;
  const box = trigger.getBoundingClientRect();
  return { id, anchor: { x: box.left, y: box.top, width: box.width, height: box.height } };
}
