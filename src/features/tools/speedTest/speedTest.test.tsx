/*
 * Tests the speed test at two levels. The engine runs on a fake transport that moves a fake clock
 * by fixed steps, so rates and latency come out exact and the order of callbacks can be compared
 * as a log. The page and the controller run in the app frame, partly with the real HTTP transport
 * against the demo server, where timings vary and only their form or sign is checked.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { AppFrame, navigator, overlays, registry } from '../../../framework';
import { lookUpIpLocation } from './engine/ipLocation';
import { rateOf, SpeedTestEngine, type SpeedTestCallbacks, type SpeedTransport } from './engine/SpeedTestEngine';
import { formatRate, SpeedTestPageController } from './SpeedTestPageController';
import SpeedTestPage from './pages/SpeedTestPage';

// The navigator, overlays and registry are shared by the tests here, so a page or toast left open
// would show up in the next one.
afterEach(() => {
  act(() => {
    overlays.closeAll();
    navigator.reset();
  });
  registry.resetRegistry();
});

/** A transport on a fake clock: each piece takes `msPerPiece`, each ping `pingMs`. */
function fakeTransport(clock: { now: number }, opts: { msPerPiece: Record<'download' | 'upload', number>; pingMs?: number; pieces?: number; online?: boolean; failUpload?: boolean }) {
  const pieces = opts.pieces ?? 4;
  const move = (direction: 'download' | 'upload') => async (size: number, onBytes: (n: number) => void, signal: AbortSignal) => {
    for (let i = 0; i < pieces; i++) {
      // Gives up the turn before each piece, so that a cancel can land in the middle of a
      // transfer.
      await Promise.resolve();
      if (signal.aborted) throw new Error('aborted');
      // Fails on the first upload piece, when the download has already been reported as complete.
      if (direction === 'upload' && opts.failUpload) throw new Error('上传失败');
      clock.now += opts.msPerPiece[direction];
      onBytes(size / pieces);
    }
  };
  const transport: SpeedTransport = {
    isOnline: () => opts.online ?? true,
    selectServer: async () => ({ ip: '198.51.100.1', asn: '', isp: '', location: { city: '成都', country: '中国' } }),
    ping: async () => {
      clock.now += opts.pingMs ?? 20;
    },
    download: move('download'),
    upload: move('upload'),
  };
  return transport;
}

/**
 * Logs the callbacks as text in the order they arrive. done resolves on whichever ending comes,
 * completed, error or cancelled, so a test that expects the wrong one fails on its log and does
 * not hang.
 */
function record(): { cb: SpeedTestCallbacks; log: string[]; done: Promise<void> } {
  const log: string[] = [];
  // The promise's executor runs at once and replaces this placeholder before a callback can call
  // it.
  let finish = () => {};
  const done = new Promise<void>((r) => (finish = r));
  const cb: SpeedTestCallbacks = {
    onStarted: () => log.push('started'),
    onServerSelectionDone: (c) => log.push(`client ${c?.ip}`),
    onLatency: (ms) => log.push(`latency ${ms}`),
    onProgress: (p, r) => log.push(`${r.direction} ${p} ${r.rateMbps.toFixed(2)}`),
    onDownloadComplete: (r) => log.push(`download done ${r.rateMbps.toFixed(2)}`),
    onUploadComplete: (r) => log.push(`upload done ${r.rateMbps.toFixed(2)}`),
    onCompleted: () => (log.push('completed'), finish()),
    onError: (m) => (log.push(`error ${m}`), finish()),
    onCancel: () => (log.push('cancelled'), finish()),
  };
  return { cb, log, done };
}

describe('the speed test engine', () => {
  it('measures latency, then download, then upload, in megabits per second on its clock', async () => {
    const clock = { now: 0 };
    // Each piece is 2,500,000 bytes, or 20 megabits: 80 Mbps in 250 ms and 40 Mbps in 500 ms. The
    // piece that reaches 100 percent is not reported by onBytes but by the end of measure, so 100
    // is logged once for each direction.
    const engine = new SpeedTestEngine(fakeTransport(clock, { msPerPiece: { download: 250, upload: 500 }, pingMs: 35 }), () => clock.now, 10_000_000);
    const { cb, log, done } = record();
    expect(engine.start(cb)).toBe(true);
    // The engine marks itself as running before its first await, so a second start in the same
    // turn is already refused.
    expect(engine.start(record().cb)).toBe(false);
    await done;
    // 10 MB in 1 s is 80 Mbps down; in 2 s, 40 Mbps up
    expect(log).toEqual([
      'started',
      'client 198.51.100.1',
      'latency 35',
      'download 25 80.00',
      'download 50 80.00',
      'download 75 80.00',
      'download 100 80.00',
      'download done 80.00',
      'upload 25 40.00',
      'upload 50 40.00',
      'upload 75 40.00',
      'upload 100 40.00',
      'upload done 40.00',
      'completed',
    ]);
    expect(engine.isRunning).toBe(false);
    // With no time elapsed the rate is 0, not the Infinity a plain division would give.
    expect(rateOf(1_250_000, 0)).toBe(0);
  });

  it('reports "No internet connection" without starting when offline', () => {
    const engine = new SpeedTestEngine(fakeTransport({ now: 0 }, { msPerPiece: { download: 1, upload: 1 }, online: false }), () => 0);
    const { cb, log } = record();
    // The offline error is reported inside start itself, so the log is complete without waiting
    // for done.
    expect(engine.start(cb)).toBe(false);
    expect(log).toEqual(['error No internet connection']);
  });

  it('ends with the error of a failing phase, and with cancel when cancelled', async () => {
    const clock = { now: 0 };
    const failing = new SpeedTestEngine(fakeTransport(clock, { msPerPiece: { download: 10, upload: 10 }, failUpload: true }), () => clock.now);
    const first = record();
    failing.start(first.cb);
    await first.done;
    expect(first.log.at(-1)).toBe('error 上传失败');
    expect(first.log.some((l) => l.startsWith('download done'))).toBe(true);

    const engine = new SpeedTestEngine(fakeTransport(clock, { msPerPiece: { download: 10, upload: 10 } }), () => clock.now);
    const second = record();
    engine.start(second.cb);
    // The run is still waiting for the server selection here. That fake ignores the signal, so it
    // is the engine's own check after the call that ends the run.
    engine.cancel();
    await second.done;
    expect(second.log.at(-1)).toBe('cancelled');
    expect(second.log).not.toContain('completed');
    expect(engine.isRunning).toBe(false);
  });

  it.each([
    [0, '0.0'],
    [12.5, '12.5'],
    [83.88608, '83.89'],
    [151, '151.0'],
  ])('shows %s as %sMbps', (v, text) => {
    // 83.88608 is the default 10,485,760 bytes moved in one second; times 100 and rounded it is
    // 8389, hence 83.89. Whole numbers take the other branch and gain a ".0".
    expect(formatRate(v)).toBe(text);
  });

  it.each([
    ['an answer without "lat"', () => HttpResponse.json({ city: '杭州', lon: 1 })],
    ['a failure', () => HttpResponse.error()],
    ['a text that is not JSON', () => new HttpResponse('nope')],
  ])('looks up an empty city for %s', async (_case, reply) => {
    // Without "lat" the whole answer is dropped, its city included. The other two replies make
    // fetch or the JSON parsing reject, which ends in the same fallback.
    demoServer.use(http.get(api('/json/'), reply));
    expect(await lookUpIpLocation()).toEqual({ lat: 0, lon: 0, city: '', query: '' });
  });
});

describe('the speed test page', () => {
  it('starts with zero rates and placeholders, and runs a real test against the demo API', async () => {
    const user = userEvent.setup();
    render(<AppFrame />);
    act(() => void navigator.push(() => <SpeedTestPage />, '/speedTestPage'));
    const values = async () => (await screen.findAllByTestId('tile-value')).map((v) => v.textContent);
    // The tiles come in page order: upload, download, latency, Wi-Fi name, IP address, location.
    expect(await values()).toEqual(['0.0Mbps', '0.0Mbps', '--', '------', '-.-.-.-', '------']);
    expect(screen.getByTestId('gauge-label')).toHaveTextContent('0.0Mbps');
    await user.click(screen.getByRole('button', { name: '测速' }));
    await screen.findByText(/^\d+ms$/, undefined, { timeout: 10_000 });
    // The name must match in full, so "测速中..." does not count and this waits until the run is
    // over.
    await screen.findByRole('button', { name: '测速' }, { timeout: 10_000 });
    const [up, down, latency, wifi, ip, city] = await values();
    expect(parseFloat(up!)).toBeGreaterThan(0);
    expect(parseFloat(down!)).toBeGreaterThan(0);
    expect(latency).toMatch(/^\d+ms$/);
    // A browser gives no Wi-Fi facts, so the name keeps its placeholder and the address can only
    // be the one the test server reported.
    expect([wifi, ip, city]).toEqual(['------', '203.0.113.24', '杭州']);
  });

  it('a server that refuses the upload ends the test with its message, keeping the download rate', async () => {
    await fetch(api('/demo/scenario/speedtest/fail'));
    render(<AppFrame />);
    const { httpSpeedTransport } = await import('./engine/httpSpeedTransport');
    // No page is opened: the controller is driven directly, and the frame is there to show the
    // toast. One mebibyte keeps the real transfer short.
    const c = new SpeedTestPageController(new SpeedTestEngine(httpSpeedTransport, () => performance.now(), 1_048_576));
    c.startSpeedTest();
    expect(await screen.findByText('测速服务器返回 503', undefined, { timeout: 10_000 })).toBeInTheDocument();
    expect(c.testing).toBe(false);
    // The error callback only clears the running state, so the rate measured before the failure
    // stays.
    expect(c.download).toBeGreaterThan(0);
  });

  it('shows the engine\'s error and cancels a running test when the page closes', async () => {
    const clock = { now: 0 };
    const engine = new SpeedTestEngine(fakeTransport(clock, { msPerPiece: { download: 10, upload: 10 }, online: false }), () => clock.now);
    render(<AppFrame />);
    const c = new SpeedTestPageController(engine);
    c.startSpeedTest();
    expect(await screen.findByText('No internet connection')).toBeInTheDocument();
    expect(c.testing).toBe(false);

    const running = new SpeedTestEngine(fakeTransport(clock, { msPerPiece: { download: 10, upload: 10 }, pieces: 1000 }), () => clock.now);
    const cancel = vi.spyOn(running, 'cancel');
    const page = new SpeedTestPageController(running);
    page.startSpeedTest();
    // onStarted runs inside start, before its first await, so the flag is set without waiting.
    expect(page.testing).toBe(true);
    // start returned true, so this controller owns the run and closing it must cancel the shared
    // engine's test.
    page._close();
    expect(cancel).toHaveBeenCalled();
  });
});
