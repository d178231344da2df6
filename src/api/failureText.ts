import { translate } from '../i18n';
import { ErrorsInfo } from './ErrorsInfo';

/**
 * What a failure shows the dealer: the server's own messages where it sent any, else the app's
 * translated error text. The transport's English text ("Network Error") is for the log only.
 */
export function failureText(error: unknown): string {
  if (ErrorsInfo.isErrorsInfo(error)) return error.getMessages();
  const body = (error as { response?: { data?: unknown } } | null)?.response?.data;
  return ErrorsInfo.fromResponseBody(body)?.getMessages() || translate('app.dealer.error.generic-error');
}
