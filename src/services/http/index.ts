import { httpClientService } from './HttpClientService';
import type { ApiResponse } from './apiResponse';
import type { RequestOptions } from './commonParams';

export {
  ApiFailureCode,
  apiFailure,
  isApiSuccess,
  isQuietErrorPath,
  parseApiResponse,
  quietErrorPaths,
  readApiEnvelope,
  reportApiError,
  type ApiReply,
  type ApiResponse,
} from './apiResponse';
export {
  buildCommonHeaders,
  buildCommonParams,
  buildPostBody,
  copyRequestOptions,
  foldPhoneBrand,
  forgetPhoneBrand,
  mergeCommonHeaders,
  normalisePhoneBrand,
  readAppIdKey,
  requestDeviceId,
  setDeviceId,
  whenDeviceIdKnown,
  type RequestOptions,
} from './commonParams';
export { debugPrint, printLongText, redactSecrets } from './debugLog';
export { HttpClientService, HttpError, httpClientService, REQUEST_TIMEOUT_MS, type HttpErrorKind } from './HttpClientService';
export { inOwnWords, NETWORK_FAILED_TEXT, SERVER_FAILED_TEXT } from './ownWords';

/** GET on the API with the common parameters (a caller's key replaces a common one) and headers. */
export function httpGet<T = unknown>(path: string, query?: Record<string, unknown>, options?: RequestOptions): Promise<ApiResponse<T>> {
  return httpClientService().get<T>(path, query, options);
}

/** POST on the API; a map body carries the common parameters, any other body goes as it is. */
export function httpPost<T = unknown>(path: string, data?: unknown, options?: RequestOptions): Promise<ApiResponse<T>> {
  return httpClientService().post<T>(path, data, options);
}

/** DELETE on the API with the common parameters as its body. */
export function httpDelete<T = unknown>(path: string, options?: RequestOptions): Promise<ApiResponse<T>> {
  return httpClientService().delete<T>(path, options);
}

/** A content-host document in the API envelope, as an `ApiResponse`, without the session's data. */
export function fetchEnvelopeDocument<T = unknown>(urlOrPath: string, options?: Pick<RequestOptions, 'signal' | 'quiet'>): Promise<ApiResponse<T>> {
  return httpClientService().getEnvelopeDocument<T>(urlOrPath, options);
}

/** A JSON document from a content host, as decoded, without the envelope check. */
export function fetchJsonDocument<T = unknown>(urlOrPath: string, options?: Pick<RequestOptions, 'signal'>): Promise<T> {
  return httpClientService().fetchJsonDocument<T>(urlOrPath, options);
}
