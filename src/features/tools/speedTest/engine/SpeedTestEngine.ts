/** Which way a measurement went. */
export type SpeedDirection = 'download' | 'upload';

/** One measured rate, in megabits per second. */
export interface SpeedResult {
  direction: SpeedDirection;
  rateMbps: number;
}

/** What the test server knows of the client. */
export interface SpeedTestClient {
  ip: string;
  asn: string;
  isp: string;
  location: { city: string; country: string };
}

export interface SpeedTestCallbacks {
  onStarted?(): void;
  onServerSelectionInProgress?(): void;
  onServerSelectionDone?(client: SpeedTestClient | null): void;
  /** The round trip to the test server, measured before the transfers. */
  onLatency?(ms: number): void;
  onProgress?(percent: number, result: SpeedResult): void;
  onDownloadComplete?(result: SpeedResult): void;
  onUploadComplete?(result: SpeedResult): void;
  onCompleted?(download: SpeedResult, upload: SpeedResult): void;
  onError?(message: string, kind: string): void;
  onCancel?(): void;
}

/** How the engine reaches a test server; `onBytes` reports each piece as it arrives or leaves. */
export interface SpeedTransport {
  isOnline(): boolean;
  selectServer(signal: AbortSignal): Promise<SpeedTestClient | null>;
  /** One small round trip. */
  ping(signal: AbortSignal): Promise<void>;
  download(size: number, onBytes: (n: number) => void, signal: AbortSignal): Promise<void>;
  upload(size: number, onBytes: (n: number) => void, signal: AbortSignal): Promise<void>;
}

/** Bytes moved each way. */
export const SPEED_TEST_SIZE = 10_485_760;
const PINGS = 3;

/** Megabits per second for bytes moved in milliseconds. */
export function rateOf(bytes: number, ms: number): number {
  return ms > 0 ? (bytes * 8) / (ms / 1000) / 1_000_000 : 0;
}

class Cancelled extends Error {}

/** Measures latency, then download, then upload against one server, reporting through the callbacks. */
export class SpeedTestEngine {
  private running: AbortController | null = null;

  constructor(
    private readonly transport: SpeedTransport,
    private readonly clock: () => number = () => performance.now(),
    private readonly size = SPEED_TEST_SIZE,
  ) {}

  get isRunning(): boolean {
    return this.running !== null;
  }

  /** Starts a test; refused (false) while one runs. */
  start(cb: SpeedTestCallbacks): boolean {
    if (this.running) return false;
    if (!this.transport.isOnline()) {
      cb.onError?.('No internet connection', 'No internet connection');
      return false;
    }
    const control = new AbortController();
    this.running = control;
    void this.run(cb, control);
    return true;
  }

  /** Ends a running test; its cancel callback runs. */
  cancel(): void {
    this.running?.abort(new Cancelled('cancelled'));
  }

  private async run(cb: SpeedTestCallbacks, control: AbortController): Promise<void> {
    const { signal } = control;
    try {
      cb.onStarted?.();
      cb.onServerSelectionInProgress?.();
      const client = await this.transport.selectServer(signal);
      this.check(signal);
      cb.onServerSelectionDone?.(client);
      cb.onLatency?.(await this.measureLatency(signal));
      const download = await this.measure('download', cb, signal);
      cb.onDownloadComplete?.(download);
      const upload = await this.measure('upload', cb, signal);
      cb.onUploadComplete?.(upload);
      this.finish(control);
      cb.onCompleted?.(download, upload);
    } catch (err) {
      this.finish(control);
      if (signal.aborted) cb.onCancel?.();
      else cb.onError?.(err instanceof Error ? err.message : String(err), 'error');
    }
  }

  // the test counts as over before its last callback runs, so that callback may start another
  private finish(control: AbortController): void {
    if (this.running === control) this.running = null;
  }

  private check(signal: AbortSignal): void {
    if (signal.aborted) throw new Cancelled('cancelled');
  }

  // the best of a few round trips: the first one also pays for setting up the connection
  private async measureLatency(signal: AbortSignal): Promise<number> {
    let best = Infinity;
    for (let i = 0; i < PINGS; i++) {
      const t0 = this.clock();
      await this.transport.ping(signal);
      this.check(signal);
      best = Math.min(best, this.clock() - t0);
    }
    return Math.max(0, Math.round(best));
  }

  private async measure(direction: SpeedDirection, cb: SpeedTestCallbacks, signal: AbortSignal): Promise<SpeedResult> {
    let moved = 0;
    const t0 = this.clock();
    const onBytes = (n: number) => {
      if (signal.aborted) return;
      moved += n;
      const percent = Math.min(100, (moved / this.size) * 100);
      if (percent < 100) cb.onProgress?.(percent, { direction, rateMbps: rateOf(moved, this.clock() - t0) });
    };
    await this.transport[direction](this.size, onBytes, signal);
    this.check(signal);
    const result = { direction, rateMbps: rateOf(moved, this.clock() - t0) };
    cb.onProgress?.(100, result);
    return result;
  }
}
