import { httpGet, type ApiResponse, type RequestOptions } from '../../../services/http';

export function fetchMessageList(options?: RequestOptions): Promise<ApiResponse> {
  return httpGet('/msg/list', undefined, options);
}
