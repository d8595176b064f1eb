/** Downloads an address as a blob, reporting (received, total); total is -1 when the server does not say. */
export async function downloadWithProgress(url: string, onProgress: (received: number, total: number) => void, signal?: AbortSignal): Promise<Blob> {
  const res = await fetch(url, { signal });
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  // A missing header gives Number(null), which is 0, and a malformed one gives NaN; both become -1
  // below.
  const header = Number(res.headers.get('Content-Length'));
  const total = Number.isFinite(header) && header > 0 ? header : -1;
  const type = res.headers.get('Content-Type') ?? 'application/octet-stream';
  // Without a readable stream there are no steps to report, so progress is told once, with the
  // full size.
  if (!res.body) {
    const blob = await res.blob();
    onProgress(blob.size, total);
    return blob;
  }
  const reader = res.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress(received, total);
  }
  // The chunks are bare bytes, so the type from the response header has to be set again here.
  return new Blob(chunks as BlobPart[], { type });
}
