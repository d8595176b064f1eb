import type { HttpToolRequest, KeyValueParam } from './httpToolRecords';

/** A request ready for the wire. */
export interface OutgoingRequest {
  method: string;
  url: string;
  headers: Array<[string, string]>;
  body?: string;
}

const FORM_TYPE = 'application/x-www-form-urlencoded';

// enabled rows in list order; a later row with the same key replaces the earlier value
function mapOf(rows: readonly KeyValueParam[]): Map<string, string> {
  const map = new Map<string, string>();
  for (const row of rows) {
    if (!row.enabled) continue;
    map.delete(row.key);
    map.set(row.key, row.value);
  }
  return map;
}

const formOf = (fields: Map<string, string>) => {
  const form = new URLSearchParams();
  fields.forEach((value, key) => form.append(key, value));
  return form.toString();
};

/**
 * The request the tool sends: the address with its query replaced by the enabled Query rows,
 * the enabled Header rows, and for POST, PUT and PATCH the Body rows as a form.
 * Throws for an address that does not parse, a method it does not know, or a form under another content type.
 */
export function buildHttpToolRequest(req: Pick<HttpToolRequest, 'method' | 'url' | 'queryParams' | 'bodyParams' | 'headerParams'>): OutgoingRequest {
  const target = new URL(req.url);
  target.search = formOf(mapOf(req.queryParams));
  // a header needs a name: the editor's blank row would make every send fail
  const headers = [...mapOf(req.headerParams)].filter(([k]) => k !== '');
  const url = target.toString();
  switch (req.method) {
    case 'GET':
    case 'DELETE':
      return { method: req.method, url, headers };
    case 'POST':
    case 'PUT':
    case 'PATCH': {
      const typeHeader = headers.find(([k]) => k.toLowerCase() === 'content-type');
      if (typeHeader && typeHeader[1].split(';')[0].trim().toLowerCase() !== FORM_TYPE) {
        throw new Error(`Cannot set the body fields of a Request with content-type "${typeHeader[1]}".`);
      }
      const withType: Array<[string, string]> = typeHeader ? headers : [...headers, ['content-type', `${FORM_TYPE}; charset=utf-8`]];
      return { method: req.method, url, headers: withType, body: formOf(mapOf(req.bodyParams)) };
    }
    default:
      throw new Error('Unsupported HTTP method');
  }
}

function charsetOf(contentType: string | null): string {
  const m = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return m ? m[1].toLowerCase() : '';
}

const latin1 = (bytes: Uint8Array) => {
  let out = '';
  for (const b of bytes) out += String.fromCharCode(b);
  return out;
};

// bytes a character set cannot hold become U+FFFD, so an odd answer is still shown
const ascii = (bytes: Uint8Array) => {
  let out = '';
  for (const b of bytes) out += b < 0x80 ? String.fromCharCode(b) : '\uFFFD';
  return out;
};

const decoders: Record<string, (bytes: Uint8Array) => string> = {
  'utf-8': (b) => new TextDecoder('utf-8').decode(b),
  utf8: (b) => new TextDecoder('utf-8').decode(b),
  'us-ascii': ascii,
  ascii,
  'iso-8859-1': latin1,
  'iso_8859-1': latin1,
  latin1,
  l1: latin1,
};

/** The answer's body as text in the character set its content type names (UTF-8, ASCII, Latin-1); Latin-1 otherwise. */
export function decodeAnswerText(bytes: Uint8Array, contentType: string | null): string {
  const decode = decoders[charsetOf(contentType)] ?? latin1;
  return decode(bytes);
}

/** What the answer dialog shows: "Response" with the body, or "Error" with the failure. */
export interface AnswerText {
  title: 'Response' | 'Error';
  text: string;
}

/** Sends the request with a plain client (none of the app's headers) and reads the answer of any status. */
export async function sendHttpToolRequest(req: Pick<HttpToolRequest, 'method' | 'url' | 'queryParams' | 'bodyParams' | 'headerParams'>, send: typeof fetch = fetch): Promise<AnswerText> {
  try {
    const out = buildHttpToolRequest(req);
    const res = await send(out.url, { method: out.method, headers: out.headers, body: out.body, credentials: 'omit', redirect: 'follow' });
    const bytes = new Uint8Array(await res.arrayBuffer());
    return { title: 'Response', text: decodeAnswerText(bytes, res.headers.get('content-type')) };
  } catch (err) {
    return { title: 'Error', text: err instanceof Error ? `${err.name === 'Error' ? '' : `${err.name}: `}${err.message}` : String(err) };
  }
}
