import { ErrorsInfo } from '../api';

export const WRONG_ACCOUNT_TYPE = 'Authentication.WrongAccountType';
export const UNAUTHORIZED = 'Default.Unauthorized';

/** The case the first error's first detail names, if any. */
export function firstErrorType(error: ErrorsInfo): string | undefined {
  return error.getErrors()[0]?.details?.[0]?.type;
}

/** A sign-in failure as the forms show it: an ErrorsInfo unchanged, anything else by its text. */
export function asErrorsInfo(error: unknown): ErrorsInfo {
  if (ErrorsInfo.isErrorsInfo(error)) return error;
  return ErrorsInfo.fromErrorMessage(error instanceof Error ? error.message : String(error));
}
