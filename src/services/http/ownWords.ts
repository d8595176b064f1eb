/** What a request that could not reach the server says. */
export const NETWORK_FAILED_TEXT = '网络连接失败，请检查网络后重试';

// the browsers' own words for a request that never reached the server
const RAW_FETCH_FAILURE = /Failed to fetch|NetworkError when attempting to fetch|Load failed|fetch failed/i;

/** A message with a browser's raw fetch failure put in the app's own words. */
export function inOwnWords(text: string): string {
  return RAW_FETCH_FAILURE.test(text) ? NETWORK_FAILED_TEXT : text;
}
