// Test control of the dialogs layer; app code never uses it.
import { buttonTestId, closeAllDialogs, getDialogs, pressDialogButton, type ShownDialog } from './dialogs';

export const dialogsTesting = {
  /** Every dialog asked for and not yet closed, oldest first. */
  shown(): readonly ShownDialog[] {
    return getDialogs();
  },
  /** Presses the button with this text or test identifier on the oldest dialog that has it. */
  press(textOrTestId: string) {
    for (const dialog of getDialogs()) {
      const index = dialog.buttons.findIndex((b, i) => b.text === textOrTestId || buttonTestId(b, i) === textOrTestId);
      if (index >= 0) {
        pressDialogButton(dialog.id, index);
        return;
      }
    }
    throw new Error(`No shown dialog has the button "${textOrTestId}"`);
  },
  /** Closes every dialog without pressing anything. */
  reset() {
    closeAllDialogs();
  },
};
