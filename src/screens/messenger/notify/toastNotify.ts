import { showMessage } from '../../../components/toast';
import { translate } from '../../../i18n';
import type { Notify } from './types';

/** The app's notices: a toast with the translated text. */
export const toastNotify: Notify = (type, notice) =>
  showMessage(type, 'key' in notice ? translate(notice.key, ...(notice.values ?? [])) : notice.text);
