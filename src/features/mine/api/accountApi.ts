import { httpDelete, type ApiResponse } from '../../../services/http';

/** Ends the session on the server; the bearer token says whose. */
export function deleteSession(): Promise<ApiResponse> {
  return httpDelete('/sessions');
}

/** Asks the server to cancel the account. */
export function deleteUser(): Promise<ApiResponse> {
  return httpDelete('/user');
}
