// Interim request wrappers; the request-wrapper work replaces this file and keeps these exports.
import { apiUrl, contentUrl } from '../config';

export interface ApiResponse<T = unknown> {
  code: number;
  body: T;
}

export interface RequestOptions {
  /** No toast for an error envelope. */
  quiet?: boolean;
  signal?: AbortSignal;
}

export function isApiSuccess(res: ApiResponse): boolean {
  return res.code === 0 || res.code === 200;
}

async function send<T>(method: string, path: string, params?: Record<string, unknown>, options?: RequestOptions): Promise<ApiResponse<T>> {
  const url = new URL(apiUrl(path));
  if (method === 'GET') for (const [k, v] of Object.entries(params ?? {})) url.searchParams.set(k, String(v ?? ''));
  const res = await fetch(url, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: method === 'GET' ? undefined : JSON.stringify(params ?? {}),
    signal: options?.signal,
  });
  const json = (await res.json().catch(() => null)) as { code?: number; body?: T; data?: T } | null;
  if (!json || typeof json !== 'object') return { code: -1, body: null as T };
  return { code: typeof json.code === 'number' ? json.code : 0, body: (json.body ?? json.data ?? null) as T };
}

export const httpGet = <T = unknown>(path: string, params?: Record<string, unknown>, options?: RequestOptions) =>
  send<T>('GET', path, params, options);
export const httpPost = <T = unknown>(path: string, body?: Record<string, unknown>, options?: RequestOptions) =>
  send<T>('POST', path, body, options);
export const httpDelete = <T = unknown>(path: string, body?: Record<string, unknown>, options?: RequestOptions) =>
  send<T>('DELETE', path, body, options);

/** A JSON document from a content host, without the envelope check. */
export async function fetchJsonDocument<T = unknown>(urlOrPath: string): Promise<T> {
  const res = await fetch(contentUrl(urlOrPath));
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  return (await res.json()) as T;
}
