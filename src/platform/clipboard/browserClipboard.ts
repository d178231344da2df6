// The clipboard. A phone build backs this with the platform's clipboard module; the browser
// uses the Clipboard API, and keeps the last text itself where that API is missing or refused.
const state = { text: '', writes: [] as string[] };

export interface ClipboardService {
  setString(text: string): void;
  getString(): Promise<string>;
}

export const browserClipboard: ClipboardService = {
  setString(text: string) {
    state.text = text;
    state.writes.push(text);
    const api = globalThis.navigator?.clipboard;
    // Refused without focus or permission; the copy within the app still holds.
    api?.writeText?.(text).catch(() => undefined);
  },
  async getString() {
    return state.text;
  },
};

/** Test control of the clipboard; never used by app code. */
export const clipboardTesting = {
  /** Every text put on the clipboard, oldest first. */
  writes: (): readonly string[] => state.writes,
  reset() {
    state.text = '';
    state.writes = [];
  },
};
