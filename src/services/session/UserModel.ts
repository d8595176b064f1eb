/** The stored user: phone-number account or guest record. */
export interface UserModel {
  phone_number?: string;
  avatar_url?: string;
  token?: string;
  /** Date-time text until which the login is valid. */
  expires_in?: string;
  /** An outside AI service's access token handed out with the session. */
  baidu_access_token?: string;
}

const FIELDS = ['phone_number', 'avatar_url', 'token', 'expires_in', 'baidu_access_token'] as const;

export const isJsonMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The user of a session body; null when it is not a map or a field is not text. */
export function parseUserModel(json: unknown): UserModel | null {
  if (!isJsonMap(json)) return null;
  const model: UserModel = {};
  for (const key of FIELDS) {
    const v = json[key];
    if (v === undefined || v === null) continue;
    if (typeof v !== 'string') return null;
    model[key] = v;
  }
  return model;
}

/**
 * The user of a login or refresh reply: a map whose five keys are text or absent (null is not
 * text), with a token and an expiry that can be read. Null for anything else.
 */
export function parseSessionBody(json: unknown, isValidExpiry: (text: string) => boolean): UserModel | null {
  if (!isJsonMap(json) || FIELDS.some((key) => json[key] === null)) return null;
  const model = parseUserModel(json);
  if (!model?.token || !model.expires_in || !isValidExpiry(model.expires_in)) return null;
  return model;
}

/** The user of a guest reply: a map whose five keys are text or absent, with at least one of them; null for anything else. */
export function parseGuestRecord(json: unknown): UserModel | null {
  if (!isJsonMap(json) || FIELDS.some((key) => json[key] === null)) return null;
  const model = parseUserModel(json);
  return model && Object.keys(model).length > 0 ? model : null;
}

/** The five keys, in order. */
export function userModelToJson(user: UserModel): Record<string, string | undefined> {
  return Object.fromEntries(FIELDS.map((k) => [k, user[k]]));
}

/** The JSON text of the five-key form. */
export function encodeUserModel(user: UserModel): string {
  return JSON.stringify(userModelToJson(user));
}

/** A copy with the given fields replaced. */
export function copyUserModel(user: UserModel, changes: Pick<UserModel, 'phone_number' | 'token' | 'expires_in'>): UserModel {
  return { ...user, ...Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined)) };
}

/** Any key naming a token is a secret of the session. */
export const isSecretKey = (key: string) => /token/i.test(key);

/** The session map split into what may be stored plainly and its secrets. */
export function splitSecrets(map: Record<string, unknown>): { plain: Record<string, unknown>; secrets: Record<string, string> } {
  const plain: Record<string, unknown> = {};
  const secrets: Record<string, string> = {};
  for (const [k, v] of Object.entries(map)) {
    // an empty token is no secret and keeps the stored record in its five-key form
    if (!isSecretKey(k) || v === '' || v === null || v === undefined) plain[k] = v;
    else secrets[k] = typeof v === 'string' ? v : JSON.stringify(v);
  }
  return { plain, secrets };
}
