import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ContextMenuIcon } from '../../theme/icons';

/** One entry of a drop-down or context menu. */
export interface MenuEntry {
  /** Reported when the entry is chosen; also the entry's test id. */
  id: string;
  title: string;
  /** The entry's icon: an image name on iOS, a drawable on Android, a drawing on the web. */
  icon?: ContextMenuIcon;
  /** Drawn in the error colour (delete and the like). */
  destructive?: boolean;
  /** Not listed at all. */
  hidden?: boolean;
  /** Listed dimmed; takes no choice. */
  disabled?: boolean;
  /** The chosen entry of a choice menu: it carries the check mark. */
  checked?: boolean;
}

export interface MenuViewProps {
  /** The entries in the order they are listed. */
  entries: readonly MenuEntry[];
  /** Told the id of the chosen entry; the menu has closed by then. */
  onSelect: (id: string) => void;
  /** Told true when the menu opens and false when it closes (chosen, dismissed or unmounted). */
  onOpenChange?: (open: boolean) => void;
  /** An optional title above the entries. */
  title?: string;
  /** A tap on the trigger does not open the menu. */
  disabled?: boolean;
  /** The trigger: a tap anywhere on it opens the menu. */
  children: ReactNode;
  /** Style of the box around the trigger. */
  style?: StyleProp<ViewStyle>;
  /** The menu's own test id (the open menu is `${testID}_menu`, its backdrop `${testID}_backdrop`). */
  testID?: string;
}

/** The check mark of the chosen entry in the phone menus. */
export const MENU_CHECK_MARK = { image: 'checkmark', drawable: 'baseline_check_24' } as const;
