export { RestClient, RestClientImpl } from './RestClient';
export type { FormRequestConfig, RawResponse, RequestHeaders } from './RestClient';
export { apiEndpoints } from './endpoints';
export type { ApiEndpoints, CommunicationStatusAction } from './endpoints';
export { ErrorsInfo, parseApiErrors } from './ErrorsInfo';
export type { ApiError, ApiErrorDetail } from './ErrorsInfo';
export type { AppInfo } from './appInfo';
export type { FileFormDataValue } from './formData';
export { createFileFormDataValue } from './formData';
