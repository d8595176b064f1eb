import { describe, expect, it } from 'vitest';
import { ApiFailureCode } from './apiResponse';
import { HttpError } from './HttpClientService';
import { inOwnWords, NETWORK_FAILED_TEXT, SERVER_FAILED_TEXT } from './ownWords';
import { BadReplyError, refusalError } from './replyReaders';
import { loadFailureText, replyFailureText, requestFailureText } from './requestFailureText';

describe("a failed request in the app's words", () => {
  it.each([
    ['no connection', new HttpError('network', NETWORK_FAILED_TEXT), NETWORK_FAILED_TEXT],
    ['an error status', new HttpError('status', 'HTTP 500 Internal Server Error', 500), SERVER_FAILED_TEXT],
    ['a malformed reply', new HttpError('format', 'Unexpected token <'), '服务器返回的数据有误，请稍后重试'],
    ['a time-out', new HttpError('timeout', '请求超时，请稍后重试'), '请求超时，请稍后重试'],
    ['a reply a reader could not use', new BadReplyError('"data" is not a map'), '服务器返回的数据有误，请稍后重试'],
    ['a failure outside the client', new TypeError('Failed to fetch'), NETWORK_FAILED_TEXT],
  ])('%s', (_case, err, text) => {
    expect(requestFailureText(err)).toBe(text);
  });

  it.each([
    ['TypeError: Failed to fetch', NETWORK_FAILED_TEXT],
    ['HTTP 500 Internal Server Error', SERVER_FAILED_TEXT],
    ['HTTP 404', SERVER_FAILED_TEXT],
    ['短信发送失败', '短信发送失败'],
  ])('a message "%s" is shown as "%s"', (text, shown) => {
    expect(inOwnWords(text)).toBe(shown);
  });

  it.each([
    ['a refusal with its message', { code: 40001, body: undefined, message: '任务不存在' }, '任务不存在'],
    ['a refusal without one', { code: 40001, body: undefined }, '服务器返回的数据有误，请稍后重试'],
    ['a success whose body is no use, though it says "success"', { code: 0, body: null, message: 'success' }, '服务器返回的数据有误，请稍后重试'],
    ['an envelope without a code, though it says "success"', { code: ApiFailureCode.noEnvelope, body: undefined, message: 'success' }, '服务器返回的数据有误，请稍后重试'],
    ["a body the wrapper could not read, in the wrapper's words", { code: ApiFailureCode.badReply, body: undefined, message: '服务器返回的数据格式不正确' }, '服务器返回的数据有误，请稍后重试'],
  ])('a reply that cannot be used: %s', (_case, res, text) => {
    expect(replyFailureText(res)).toBe(text);
  });
});

describe("a failure view's words", () => {
  const server = '服务器异常，请稍后重试';
  const badReply = '服务器返回的数据有误，请稍后重试';
  it.each([
    ['no connection', new HttpError('network', NETWORK_FAILED_TEXT), '请检查网络后重试'],
    ['a time-out', new HttpError('timeout', '请求超时，请稍后重试'), '请检查网络后重试'],
    ["a fetch of the page's own that never left", new TypeError('Failed to fetch'), '请检查网络后重试'],
    ["a fetch of the page's own that timed out", new DOMException('signal timed out', 'TimeoutError'), '请检查网络后重试'],
    ['an error status', new HttpError('status', 'HTTP 500 Internal Server Error', 500), server],
    ["an error status of the page's own fetch", new Error('HTTP 503'), server],
    ['a body that is not JSON', new HttpError('format', '服务器返回的数据无法解析'), badReply],
    ['a refusal or a success without a body', new BadReplyError('no body'), badReply],
    ['a reply of the wrong shape', new TypeError("Cannot read properties of undefined (reading 'list')"), badReply],
    ['a refusal that carried its message', refusalError(1001, '拒绝测试'), '拒绝测试'],
    ['a refusal whose message is blank', refusalError(1001, '  '), badReply],
  ])('%s', (_case, err, reason) => {
    expect(loadFailureText('小说加载失败', err)).toBe(`小说加载失败，${reason}`);
  });
});
