import { httpSpeedTransport } from './httpSpeedTransport';
import { SpeedTestEngine } from './SpeedTestEngine';

let shared: SpeedTestEngine | null = null;

/** The one speed test engine of the app. */
export function speedTestService(): SpeedTestEngine {
  shared ??= new SpeedTestEngine(httpSpeedTransport);
  return shared;
}
