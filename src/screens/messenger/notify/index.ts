export { NotifyContext, useNotify } from './NotifyContext';
export { toastNotify } from './toastNotify';
export type { Notice, NoticeType, Notify } from './types';
