/*
 * Reaches the test server over fetch for the engine, which hands in the abort signal and does the
 * timing itself. An error status is thrown, and the transfers report their bytes through onBytes,
 * from which the engine works out rate and percent.
 */
import { apiBaseUrl, hostSetting } from '../../../../shell/settings';
import type { SpeedTestClient, SpeedTransport } from './SpeedTestEngine';

/** The test server (a setting), else the app's API host. */
export const speedTestBase: string = hostSetting(import.meta.env.VITE_SPEED_TEST_BASE) || apiBaseUrl;

const UPLOAD_PIECES = 8;

/**
 * Fields that are missing or not text become empty strings, and location is always an object, so
 * callers can read client.location.city unchecked.
 */
function clientOf(v: unknown): SpeedTestClient | null {
  if (typeof v !== 'object' || v === null) return null;
  const m = v as Record<string, unknown>;
  const loc = (typeof m.location === 'object' && m.location !== null ? m.location : {}) as Record<string, unknown>;
  const text = (x: unknown) => (typeof x === 'string' ? x : '');
  return { ip: text(m.ip), asn: text(m.asn), isp: text(m.isp), location: { city: text(loc.city), country: text(loc.country) } };
}

async function ok(res: Response): Promise<Response> {
  if (!res.ok) throw new Error(`测速服务器返回 ${res.status}`);
  return res;
}

/** Plain requests to the test server (no app headers); the download is read piece by piece as it streams in. */
export const httpSpeedTransport: SpeedTransport = {
  isOnline: () => typeof navigator === 'undefined' || navigator.onLine !== false,
  async selectServer(signal) {
    const res = await ok(await fetch(`${speedTestBase}/speedtest/client`, { signal, cache: 'no-store' }));
    // A body that is not JSON gives null and the test goes on without client facts; an abort
    // swallowed here is still caught by the engine's check after this call.
    return clientOf(await res.json().catch(() => null));
  },
  async ping(signal) {
    const res = await ok(await fetch(`${speedTestBase}/speedtest/ping?t=${Date.now()}`, { signal, cache: 'no-store' }));
    await res.arrayBuffer();
  },
  async download(size, onBytes, signal) {
    const res = await ok(await fetch(`${speedTestBase}/speedtest/download?bytes=${size}&t=${Date.now()}`, { signal, cache: 'no-store' }));
    const reader = res.body?.getReader();
    if (!reader) {
      onBytes((await res.arrayBuffer()).byteLength);
      return;
    }
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      onBytes(value.byteLength);
    }
  },
  async upload(size, onBytes, signal) {
    // fetch reports no upload progress, so the size is split and each piece counts once its reply
    // is ok. 10,485,760 bytes make eight posts of 1,310,720; 20 bytes make six of 3 and one of 2.
    const piece = Math.ceil(size / UPLOAD_PIECES);
    for (let sent = 0; sent < size; sent += piece) {
      const n = Math.min(piece, size - sent);
      await ok(await fetch(`${speedTestBase}/speedtest/upload`, { method: 'POST', body: new Uint8Array(n), signal, headers: { 'Content-Type': 'application/octet-stream' } }));
      onBytes(n);
    }
  },
};
