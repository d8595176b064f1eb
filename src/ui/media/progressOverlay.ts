import { hideLoading, overlayState, showProgress } from '../feedback';

export const DOWNLOAD_STATUS = '正在下载';

/** Shows the download progress (replacing an open loading state), or updates the one on screen; at most 1. */
export function showDownloadProgress(value: number): void {
  showProgress(Math.min(value, 1), DOWNLOAD_STATUS);
}

export function isDownloadProgressShown(): boolean {
  return overlayState.value?.kind === 'progress';
}

export function hideDownloadProgress(): void {
  if (isDownloadProgressShown()) hideLoading();
}
