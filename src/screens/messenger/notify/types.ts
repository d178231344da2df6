import type { TranslateValue } from '../../../i18n';

/** How a notice looks to the dealer. */
export type NoticeType = 'error' | 'success' | 'warning';

/** A notice: a translation key (with its values), or a text shown as it stands. */
export type Notice = { key: string; values?: readonly TranslateValue[] } | { text: string };

/**
 * How the messenger's data layer and hooks tell the dealer something. The app shows a toast;
 * tests pass a recorder.
 */
export type Notify = (type: NoticeType, notice: Notice) => void;
