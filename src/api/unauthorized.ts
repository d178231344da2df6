import { AxiosError } from 'axios';
import { translate } from '../i18n';
import { showDialog, type DialogHandle } from '../platform/dialogs';
import { store, unauthorized } from '../store';
import { apiEndpoints } from './endpoints';

// A 401 to these is a failed sign-in, not an expired session. The administrator
// login ("/api/dealer-area/login.json.admin") contains the login path and is exempt too.
const exemptPaths = [
  apiEndpoints.login.userLogin(),
  apiEndpoints.login.request2FACode(),
  apiEndpoints.login.validate2FACode(),
];

// Keeps the client's session-timeout dialog single however many requests fail together.
let dialog: DialogHandle | null = null;

export function handleUnauthorizedResponseError(error: unknown): Promise<never> {
  if (error instanceof AxiosError && error.response?.status === 401 && !dialog?.isOpen()) {
    const url = error.config?.url ?? error.response.config?.url ?? '';
    if (!exemptPaths.some((path) => url.includes(path))) {
      dialog = showDialog(
        translate('app.dealer.session-timeout.alert.title'),
        translate('app.dealer.session-timeout.alert.text'),
        [
          {
            text: translate('app.dealer.button.ok'),
            testID: 'session_timeout_ok',
            onPress: () => {
              void store.dispatch(unauthorized());
              dialog = null;
            },
          },
        ],
      );
    }
  }
  return Promise.reject(error);
}
