/*
 * Binds the app-wide clipboard name to the browser implementation, typed by its interface.
 */
import { browserClipboard, type ClipboardService } from './browserClipboard';

export type { ClipboardService } from './browserClipboard';

export const Clipboard: ClipboardService = browserClipboard;
