/*
 * Checks how a recognition reply becomes labels on a page and which toast a failure leaves. The
 * loader runs against replies from demoServer with a fake page and a mocked toast, and readLabels
 * is then tested directly on reply bodies.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../demo/node';
import { api } from '../../demo/envelope';
import { NETWORK_FAILED_TEXT, SERVER_FAILED_TEXT } from '../../services/http';
import { showToast } from '../toast';
import { loadRecognitionLabels, readLabels } from './recognitionLabels';

vi.mock('../toast', () => ({ showToast: vi.fn() }));
// Cleared before each test because the toast check compares the whole list of calls, so one left
// from an earlier case would break it.
beforeEach(() => vi.mocked(showToast).mockClear());

const reply = (answer: () => Response) => demoServer.use(http.post(api('/image/label'), answer));
/**
 * Each call makes a new setLabels mock, so the mounted and the unmounted page in one test count
 * their calls separately.
 */
const page = (isMounted = true) => ({ imageBase64: 'data:image/png;base64,aGVsbG8=', isMounted, setLabels: vi.fn() });

describe('loadRecognitionLabels', () => {
  it('stores the labels while the page is on screen, and nothing once it has gone', async () => {
    // The null second_category is there on purpose: the page must receive it as an empty string.
    reply(() => HttpResponse.json({ code: 0, body: { labels: [{ name: '猫', first_category: '动物', second_category: null }] } }));
    const shown = page();
    await loadRecognitionLabels(shown);
    expect(shown.setLabels).toHaveBeenCalledWith([{ name: '猫', first_category: '动物', second_category: '' }]);
    const gone = page(false);
    await loadRecognitionLabels(gone);
    expect(gone.setLabels).not.toHaveBeenCalled();
  });

  it.each([
    ['a success without labels', () => HttpResponse.json({ code: 0, body: { things: [] } }), '识别结果无法读取，请稍后重试'],
    ['a broken connection', () => HttpResponse.error(), NETWORK_FAILED_TEXT],
    ['an error status', () => new HttpResponse(null, { status: 500, statusText: 'Internal Server Error' }), SERVER_FAILED_TEXT],
    // the request wrapper tells the server's message itself
    ['an error code', () => HttpResponse.json({ code: 500, message: '图片识别失败' }), null],
  ])('%s stores nothing', async (_case, answer, message) => {
    reply(answer);
    const shown = page();
    await loadRecognitionLabels(shown);
    expect(shown.setLabels).not.toHaveBeenCalled();
    const told = vi.mocked(showToast).mock.calls.map((c) => c[0]);
    // Comparing the full list also catches a second toast; a null message means this toast mock
    // must not be called at all.
    expect(told).toEqual(message === null ? [] : [message]);
  });

  // A body without a label list reads as null, but a bad item inside a list is kept: null becomes
  // a label of empty strings, and the number 3 becomes the name '3'.
  it.each([
    [null, null],
    [{ labels: 'x' }, null],
    [{ labels: [null, { name: 3 }] }, [{ name: '', first_category: '', second_category: '' }, { name: '3', first_category: '', second_category: '' }]],
  ])('reads %j as %j', (body, labels) => {
    expect(readLabels(body)).toEqual(labels);
  });
});
