import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { showDialog } from '../platform/dialogs';

export interface ActionSheetOptions {
  title?: string;
  message?: string;
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
}

export interface ActionSheet {
  /** Offers the options; the callback receives the chosen index, or none when dismissed. */
  showActionSheetWithOptions(options: ActionSheetOptions, callback: (index: number | undefined) => void): void;
}

// The browser build offers the options as a dialog; a phone build uses the platform's action sheet.
const dialogActionSheet: ActionSheet = {
  showActionSheetWithOptions({ title = '', message, options, cancelButtonIndex, destructiveButtonIndex }, callback) {
    showDialog(
      title,
      message,
      options.map((text, index) => ({
        text,
        testID: `action_sheet_option_${index}`,
        style: index === cancelButtonIndex ? 'cancel' : index === destructiveButtonIndex ? 'destructive' : 'default',
        onPress: () => callback(index),
      })),
      { cancelable: true, onDismiss: () => callback(cancelButtonIndex) },
    );
  },
};

const ActionSheetContext = createContext<ActionSheet>(dialogActionSheet);

/** Offers the action sheet to every screen below it. */
export function ActionSheetProvider({ children }: { children?: ReactNode }) {
  const value = useMemo(() => dialogActionSheet, []);
  return <ActionSheetContext.Provider value={value}>{children}</ActionSheetContext.Provider>;
}

export function useActionSheet(): ActionSheet {
  return useContext(ActionSheetContext);
}
