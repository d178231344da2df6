import { useCallback, useState, type ReactNode } from 'react';
import { MenuAt, menuTriggerAt, shownEntries, type PressedTrigger } from '../../../platform/menu';
import { setDisablePresses, useAppDispatch, type Listing } from '../../../store';
import {
  chooseOption,
  chooseStatusEntry,
  DeleteSheet,
  optionsMenuEntries,
  statusMenuEntries,
  useLazySheet,
  type QuickActions,
} from '../quickActions';

const entriesOf = (id: string, listing: Listing) =>
  id === 'status' ? statusMenuEntries(listing) : optionsMenuEntries(listing);

export interface CardMenus {
  /** The trigger whose menu is open ("status" or "options"), if any. */
  open: string | undefined;
  /** Opens the menu of the trigger a press landed on; false for a press elsewhere on the card. */
  openAt(event: unknown): boolean;
  /** The open menu and the delete form, drawn beside the card. */
  layers: ReactNode;
}

/**
 * The status chip's and options button's menus of a card whose triggers are plain looks: the
 * card's own press opens them, and a menu (like the delete form) is built only while open.
 */
export function useCardMenus(listing: Listing, actions: QuickActions): CardMenus {
  const dispatch = useAppDispatch();
  const [menu, setMenu] = useState<PressedTrigger | null>(null);
  const deleteSheet = useLazySheet();
  const close = useCallback(() => setMenu(null), []);
  const onOpenChange = useCallback((open: boolean) => dispatch(setDisablePresses(open)), [dispatch]);
  const openAt = useCallback(
    (event: unknown) => {
      const trigger = menuTriggerAt(event as Parameters<typeof menuTriggerAt>[0]);
      if (!trigger) return false;
      // A press on a trigger never reaches the card, also when its menu has nothing to offer.
      if (shownEntries(entriesOf(trigger.id, listing)).length > 0) setMenu(trigger);
      return true;
    },
    [listing],
  );
  const onSelect = (id: string) => {
    if (menu?.id === 'status') chooseStatusEntry(actions, id);
    else chooseOption(actions, id, deleteSheet.open);
  };
  const layers = (
    <>
      {menu ? (
        <MenuAt
          entries={entriesOf(menu.id, listing)}
          anchor={menu.anchor}
          onClose={close}
          onSelect={onSelect}
          onOpenChange={onOpenChange}
          testID={menu.id === 'status' ? 'status_chip' : 'options_menu'}
        />
      ) : null}
      {deleteSheet.shown ? <DeleteSheet listing={listing} sheet={deleteSheet} /> : null}
    </>
  );
  return { open: menu?.id, openAt, layers };
}
