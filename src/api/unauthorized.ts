import { AxiosError } from 'axios';
import { showDialog } from '../platform/dialogs';
import { store } from '../store/store';
import { apiEndpoints } from './endpoints';

// A 401 to these is a failed sign-in, not an expired session. The administrator
// login ("/api/dealer-area/login.json.admin") contains the login path and is exempt too.
const exemptPaths = [apiEndpoints.login.userLogin(), apiEndpoints.login.request2FACode(), apiEndpoints.login.validate2FACode()];

// Keeps the client's session-timeout dialog single however many requests fail together.
let dialogOpen = false;

const texts = {
  title: 'Session Expired',
  text: 'Your session has expired. You will be redirected to the login page.',
  ok: 'OK',
};

export function handleUnauthorizedResponseError(error: unknown): Promise<never> {
  if (error instanceof AxiosError && error.response?.status === 401 && !dialogOpen) {
    const url = error.config?.url ?? error.response.config?.url ?? '';
    if (!exemptPaths.some((path) => url.includes(path))) {
      dialogOpen = true;
      showDialog(texts.title, texts.text, [
        {
          text: texts.ok,
          testID: 'session_timeout_ok',
          onPress: () => {
            void store.dispatch({ type: 'ON_UNAUTHORIZED' });
            dialogOpen = false;
          },
        },
      ]);
    }
  }
  return Promise.reject(error);
}
