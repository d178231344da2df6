// The UI-kit index: the shared components screens take from one place. Each member is handed out
// itself. The rest of the kit (text family, icons, theme, layouts, cells, buttons, switch and radio
// group, the themed text field, bottom sheets, toast functions, header presets, status pills and
// chips) is taken from its own module.

// The settings rows, whole: a row added to their index is offered here too.
export * from './settings';
export { AppTitle } from './headers/AppTitle';
export { BackBtn } from './headers/BackBtn';
export { Badge } from './badges/Badge';
export { BadgeIcon } from './badges/BadgeIcon';
export { CenteredActivityIndicator } from './progress/CenteredActivityIndicator';
export { ErrorTooltip } from './inputs/ErrorTooltip';
export { FadeInOut } from './progress/FadeInOut';
export { Headline } from './text/Headline';
export { InfoBox } from './pills/InfoBox';
export { Input } from './inputs/Input';
export { NotificationMessage } from './toast/NotificationMessage';
export { Modal } from './modal/Modal';
export { MODAL_MAX_WIDTH_TABLET, MODAL_MAX_HEIGHT_TABLET } from './modal/constants';
export { Pill } from './pills/Pill';
export { ProgressIndicator } from './progress/ProgressIndicator';
export { Spinner } from './progress/Spinner';
export { SwipeAction } from './progress/SwipeAction';
export { ToastMessage } from './toast/ToastMessage';
export { DateMonthPicker } from './monthPicker/DateMonthPicker';
export { Checkbox } from './controls/Checkbox';
// The watch strip of a conversation, shared by the messenger's screens.
export { WatchInfoItem } from '../screens/messenger/watchInfo';
// The App shell's announcements bell and embedded web view, used by screens like kit components.
export { AnnouncementsBtn } from '../webview';
export { CustomWebView } from '../webview';
