import { preferences } from '../../../../platform/preferences';

/** One parameter row; only enabled rows are sent. */
export interface KeyValueParam {
  key: string;
  value: string;
  enabled: boolean;
}

export const HTTP_METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'] as const;

/** One kept request. */
export interface HttpToolRequest {
  name: string;
  method: string;
  url: string;
  queryParams: KeyValueParam[];
  bodyParams: KeyValueParam[];
  headerParams: KeyValueParam[];
}

export const REQUESTS_KEY = 'requests';
export const REQUESTS_UNREADABLE_KEY = `${REQUESTS_KEY}_unreadable`;

export const newParam = (): KeyValueParam => ({ key: '', value: '', enabled: true });

class RecordShapeError extends Error {}

function expectText(map: Record<string, unknown>, key: string): string {
  const v = map[key];
  if (typeof v !== 'string') throw new RecordShapeError(`"${key}" is not a text`);
  return v;
}

function expectObject(v: unknown): Record<string, unknown> {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) throw new RecordShapeError('not an object');
  return v as Record<string, unknown>;
}

/** Reads a row object; fails on a missing or mistyped key. */
export function paramFromJson(v: unknown): KeyValueParam {
  const map = expectObject(v);
  if (typeof map.enabled !== 'boolean') throw new RecordShapeError('"enabled" is not a truth value');
  return { key: expectText(map, 'key'), value: expectText(map, 'value'), enabled: map.enabled };
}

function paramsFromJson(map: Record<string, unknown>, key: string): KeyValueParam[] {
  const list = map[key];
  if (!Array.isArray(list)) throw new RecordShapeError(`"${key}" is not a list`);
  return list.map(paramFromJson);
}

/** Reads a request object; fails on a missing or mistyped key. */
export function requestFromJson(v: unknown): HttpToolRequest {
  const map = expectObject(v);
  return {
    name: expectText(map, 'name'),
    method: expectText(map, 'method'),
    url: expectText(map, 'url'),
    queryParams: paramsFromJson(map, 'queryParams'),
    bodyParams: paramsFromJson(map, 'bodyParams'),
    headerParams: paramsFromJson(map, 'headerParams'),
  };
}

const paramToJson = (p: KeyValueParam) => ({ key: p.key, value: p.value, enabled: p.enabled });

export function requestToJson(r: HttpToolRequest) {
  return {
    name: r.name,
    method: r.method,
    url: r.url,
    queryParams: r.queryParams.map(paramToJson),
    bodyParams: r.bodyParams.map(paramToJson),
    headerParams: r.headerParams.map(paramToJson),
  };
}

export interface StoredRequests {
  requests: HttpToolRequest[];
  /** The stored text when some or all of it could not be read; it is set aside before the next write. */
  unreadable: string | null;
}

/** The kept requests; the readable ones of a damaged list, with the damaged text kept for setting aside. */
export function loadSavedRequests(): StoredRequests {
  const raw = preferences.getString(REQUESTS_KEY);
  if (raw === null) return { requests: [], unreadable: null };
  let list: unknown;
  try {
    list = JSON.parse(raw);
  } catch {
    return { requests: [], unreadable: raw };
  }
  if (!Array.isArray(list)) return { requests: [], unreadable: raw };
  const requests: HttpToolRequest[] = [];
  let damaged = false;
  for (const item of list) {
    try {
      requests.push(requestFromJson(item));
    } catch {
      damaged = true;
    }
  }
  return { requests, unreadable: damaged ? raw : null };
}

/** Writes the whole list under "requests"; a damaged earlier text is copied aside first, once. */
export function saveRequests(requests: readonly HttpToolRequest[], unreadable: string | null): void {
  if (unreadable !== null && preferences.getString(REQUESTS_UNREADABLE_KEY) === null) preferences.setString(REQUESTS_UNREADABLE_KEY, unreadable);
  preferences.setString(REQUESTS_KEY, JSON.stringify(requests.map(requestToJson)));
}

/** Tag colour of a method; grey for anything else. */
export function methodColour(method: string): string {
  return ({ GET: '#4CAF50', POST: '#2196F3', PUT: '#FF9800', DELETE: '#F44336', PATCH: '#9C27B0' } as Record<string, string>)[method] ?? '#9E9E9E';
}
