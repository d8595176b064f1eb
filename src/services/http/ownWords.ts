/** What a failure view adds after its subject when the request could not reach the server. */
export const CHECK_NETWORK_TEXT = '请检查网络后重试';
/** What a request that could not reach the server says. */
export const NETWORK_FAILED_TEXT = `网络连接失败，${CHECK_NETWORK_TEXT}`;
/** What a server that answered with an error status says. */
export const SERVER_FAILED_TEXT = '服务器异常，请稍后重试';

// the browsers' own words for a request that never reached the server
const RAW_FETCH_FAILURE = /Failed to fetch|NetworkError when attempting to fetch|Load failed|fetch failed/i;

// a client's raw status line, "HTTP 500 Internal Server Error"
const RAW_STATUS_LINE = /^HTTP \d{3}\b/;

/** A message with a browser's raw fetch failure or status line put in the app's own words. */
export function inOwnWords(text: string): string {
  if (RAW_FETCH_FAILURE.test(text)) return NETWORK_FAILED_TEXT;
  return RAW_STATUS_LINE.test(text) ? SERVER_FAILED_TEXT : text;
}
