export { RestClient, RestClientImpl } from './RestClient';
export type { FormRequestConfig, RawResponse, RequestHeaders } from './RestClient';
export type { UnauthorizedListener } from './unauthorized';
export { HttpError, isCancelledRequest, isHttpError, ERR_CANCELED, ERR_NETWORK, ERR_TIMEOUT } from './httpError';
export type { HttpErrorCode } from './httpError';
export type { HttpResponse, RequestConfig, UploadProgressEvent } from './httpTypes';
export { apiEndpoints } from './endpoints';
export type { ApiEndpoints, CommunicationStatusAction } from './endpoints';
export { ErrorsInfo, parseApiErrors } from './ErrorsInfo';
export { failureText } from './failureText';
export type { ApiError, ApiErrorDetail } from './ErrorsInfo';
export type { AppInfo } from './appInfo';
export type { FileFormDataValue } from './formData';
export { createFileFormDataValue } from './formData';
export { findReasonPhrase, getReasonPhrase, StatusCodes } from './httpStatus';
export { listOf } from './listOf';
// The names whose values the request log masks; the developer tools mask them in log entries too.
export { isSecretKey } from './mask';
