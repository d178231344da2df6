import { apiEndpoints, RestClient, type RestClientImpl } from '../api';
import { translate } from '../i18n';
import { showDialog, type DialogHandle } from '../platform/dialogs';
import { store, unauthorized } from '../store';

// A 401 to these is a failed sign-in, not an expired session. The administrator
// login ("/api/dealer-area/login.json.admin") contains the login path and is exempt too.
const exemptPaths = [
  apiEndpoints.login.userLogin(),
  apiEndpoints.login.request2FACode(),
  apiEndpoints.login.validate2FACode(),
];

// Keeps the client's session-timeout dialog single however many requests fail together.
let dialog: DialogHandle | null = null;

/**
 * Answers a 401 outside the sign-in with the session-timeout dialog, whose OK signs the store
 * out (the login screen then signs in again automatically). Gives the call that stops watching.
 */
export function watchUnauthorizedAnswers(client: Pick<RestClientImpl, 'onUnauthorized'> = RestClient): () => void {
  return client.onUnauthorized((url) => {
    if (dialog?.isOpen() || exemptPaths.some((path) => url.includes(path))) return;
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
  });
}
