import { currentAppProfile } from '../../shell/profile';
import { packageInfo } from '../../shell/startGlobals';
import { invokeHost } from '../../platform/hostChannel';
import { httpPost, type ApiResponse } from '../http';
import { collectDeviceIdentifiers, collectDeviceInfo, type DeviceMap } from './deviceInfoMaps';

export const EVENT_CONSENTED_START = 'event_0';
export const EVENT_FIRST_START = 'event_2';
export const EVENT_CONSENT_ACCEPTED = 'event_29';

const trackLogUrl = String(import.meta.env.VITE_TRACK_LOG_URL ?? '');
const trackLogTopic = String(import.meta.env.VITE_TRACK_LOG_TOPIC ?? '');

let attributionReported = false;
/** This run's attribution report: in flight, or the last one that finished. */
let attributionAttempt: Promise<ApiResponse | undefined> | null = null;
let isAttributionSettled = false;
/** While the consent-dependent services run, a failed report is not sent again. */
let isRetryHeld = false;

/** The query of the log service's web-tracking upload: values encoded, keys as they are. */
export function trackLogQuery(topicId: string, map: DeviceMap): string {
  const pairs = Object.entries(map).map(([k, v]) => `${k}=${encodeURIComponent(typeof v === 'string' ? v : JSON.stringify(v))}`);
  return [`topic_id=${topicId}`, ...pairs].join('&');
}

/** Fire-and-forget upload to the cloud log service; without its settings nothing is sent. */
export function uploadTrackLog(map: DeviceMap): void {
  if (!trackLogUrl || !trackLogTopic) return;
  const url = `${trackLogUrl.replace(/\/$/, '')}/track?${trackLogQuery(trackLogTopic, map)}`;
  fetch(url).catch((err: unknown) => console.debug(String(err)));
}

/** Builds the event map, logs it and posts it to "/set_event"; nothing after a failure. */
export async function sendEventReport(name: string, extra: DeviceMap = {}): Promise<ApiResponse | undefined> {
  try {
    const map: DeviceMap = {
      ...(await collectDeviceInfo()),
      ...(await collectDeviceIdentifiers()),
      ...extra,
      pkg: currentAppProfile().package_name ?? '',
      version: packageInfo().version,
      event_name: name,
    };
    uploadTrackLog(map);
    return await httpPost('/set_event', map, { quiet: true });
  } catch (err) {
    console.debug('event report failed', name, err);
    return undefined;
  }
}

/**
 * The one way to report a named event; the attribution goes first until it got a reply. Events
 * wait for a report in flight instead of sending a second one.
 */
export async function reportEvent(name: string, extra: DeviceMap = {}): Promise<ApiResponse | undefined> {
  if (!name) return undefined;
  if (!attributionReported) {
    const retry = isAttributionSettled && !isRetryHeld;
    await (retry ? startAttributionReport() : reportAttributionOnce());
  }
  return sendEventReport(name, extra);
}

export async function reportAttribution(): Promise<ApiResponse | undefined> {
  try {
    const map = await collectDeviceInfo();
    uploadTrackLog(map);
    return await httpPost('/device/report_attribution', map, { quiet: true });
  } catch (err) {
    console.debug('attribution report failed', err);
    return undefined;
  }
}

function startAttributionReport(): Promise<ApiResponse | undefined> {
  isAttributionSettled = false;
  const attempt = reportAttribution().then((reply) => {
    attributionReported = reply !== undefined;
    isAttributionSettled = true;
    return reply;
  });
  attributionAttempt = attempt;
  return attempt;
}

/** Sends the attribution report unless this run has sent one already; callers share its reply. */
export function reportAttributionOnce(): Promise<ApiResponse | undefined> {
  return attributionAttempt ?? startAttributionReport();
}

/** Held while the consent-dependent services run, so each of their requests goes out once. */
export function holdAttributionRetries(isHeld: boolean): void {
  isRetryHeld = isHeld;
}

export function isAttributionReported(): boolean {
  return attributionReported;
}

/** Starts the host's attribution service. */
export async function initAttributionSdk(): Promise<boolean> {
  try {
    const answer = await invokeHost<unknown>('initBDConvert');
    console.debug('BDConvertChannel 融合归因 sdk 初始化结果', answer);
    return answer === true;
  } catch (err) {
    console.debug('BDConvertChannel 融合归因 sdk 初始化 Error: ', err);
    return false;
  }
}

/** Test helper: a fresh process. */
export function resetEventReportsForTest(): void {
  attributionReported = false;
  attributionAttempt = null;
  isAttributionSettled = false;
  isRetryHeld = false;
}
