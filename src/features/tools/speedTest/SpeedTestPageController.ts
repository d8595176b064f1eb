import { Controller } from '../../../framework';
import { showToast } from '../../../ui/toast';
import { lookUpIpLocation } from './engine/ipLocation';
import type { SpeedResult, SpeedTestClient, SpeedTestEngine } from './engine/SpeedTestEngine';

/** Wi-Fi facts of the device; a browser knows neither, so both come back empty. */
export interface NetworkInfo {
  wifiName(): Promise<string | null>;
  wifiIp(): Promise<string | null>;
}

export const browserNetworkInfo: NetworkInfo = { wifiName: async () => null, wifiIp: async () => null };

/** The speed test page: the rates, the gauge and the connection facts. */
export class SpeedTestPageController extends Controller {
  download = 0;
  upload = 0;
  gaugeValue = 0;
  /** Measured round trip in milliseconds; null before the first test. */
  latencyMs: number | null = null;
  testing = false;
  client: SpeedTestClient | null = null;
  wifiName: string | null = null;
  wifiIp: string | null = null;
  city: string | null = null;
  private ownsRun = false;

  constructor(
    private readonly engine: SpeedTestEngine,
    private readonly network: NetworkInfo = browserNetworkInfo,
  ) {
    super();
  }

  override onClose(): void {
    // leaving the page ends its measurement
    if (this.ownsRun) this.engine.cancel();
  }

  private refresh(change: () => void): void {
    if (this.isClosed) return;
    change();
    this.update();
  }

  async refreshNetworkInfo(): Promise<void> {
    const [name, ip, location] = await Promise.all([this.network.wifiName(), this.network.wifiIp(), lookUpIpLocation()]);
    this.refresh(() => {
      this.wifiName = name;
      this.wifiIp = ip;
      this.city = location.city ?? '------';
    });
  }

  private take(result: SpeedResult): void {
    if (result.direction === 'download') this.download = result.rateMbps;
    else this.upload = result.rateMbps;
    this.gaugeValue = result.rateMbps;
  }

  startSpeedTest(): void {
    if (this.testing) return;
    void this.refreshNetworkInfo();
    const started = this.engine.start({
      onStarted: () => this.refresh(() => (this.testing = true)),
      onServerSelectionDone: (client) => this.refresh(() => (this.client = client)),
      onLatency: (ms) => this.refresh(() => (this.latencyMs = ms)),
      onProgress: (_percent, result) => this.refresh(() => this.take(result)),
      onDownloadComplete: (result) => this.refresh(() => this.take(result)),
      onUploadComplete: (result) => this.refresh(() => this.take(result)),
      onCompleted: (download, upload) =>
        this.refresh(() => {
          this.download = download.rateMbps;
          this.upload = upload.rateMbps;
          this.testing = false;
          this.ownsRun = false;
        }),
      onError: (message) => {
        if (this.isClosed) return;
        showToast(message);
        this.refresh(() => {
          this.testing = false;
          this.ownsRun = false;
        });
      },
    });
    this.ownsRun = started;
  }

  /** "IP地址": the server's view of the client, else the Wi-Fi address. */
  get ipText(): string {
    return this.client?.ip || this.wifiIp || '-.-.-.-';
  }

  get cityText(): string {
    return this.client?.location.city || (this.city ?? '------');
  }
}

/** A rate as shown: at least one digit after the point, at most two. */
export function formatRate(mbps: number): string {
  const rounded = Math.round(mbps * 100) / 100;
  return Number.isInteger(rounded) ? rounded.toFixed(1) : String(rounded);
}
