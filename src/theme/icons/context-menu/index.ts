import type { IconDrawing } from '../drawing';
import { Icons } from '../Icons';

export type ContextMenuIcon = {
  /** Image name of the entry's icon in the iOS menu. */
  image: string;
  /** Drawable name of the entry's icon in the Android menu. */
  drawable: string;
  /** The drawing the web menu shows. */
  drawing: IconDrawing;
};

/** The icons of the listing context menu, by entry. */
export const contextMenuIcons = {
  toggleOn: { image: 'i-toggle-on', drawable: 'i_toggle_on', drawing: Icons.ToggleOn },
  toggleOff: { image: 'i-toggleoff', drawable: 'i_toggle_off', drawing: Icons.ToggleOff },
  reservation: { image: 'i-tag', drawable: 'i_tag', drawing: Icons.Tag },
  preview: { image: 'i-preview', drawable: 'i_preview', drawing: Icons.Preview },
  edit: { image: 'i-edit', drawable: 'i_edit', drawing: Icons.Edit },
  reportSale: { image: 'i-pricetag', drawable: 'i_pricetag', drawing: Icons.PriceTag },
  copy: { image: 'i-copy', drawable: 'i_copy', drawing: Icons.Copy },
  delete: { image: 'i-trash', drawable: 'i_trash', drawing: Icons.Trash },
} as const satisfies Record<string, ContextMenuIcon>;

export type ContextMenuIconName = keyof typeof contextMenuIcons;
