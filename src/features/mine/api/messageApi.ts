import { httpGet, type ApiResponse } from '../../../services/http';

export function fetchMessageList(): Promise<ApiResponse> {
  return httpGet('/msg/list');
}
