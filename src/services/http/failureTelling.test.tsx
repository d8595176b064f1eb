/*
 * Checks that a failed request is told to the user exactly once, either by the page or by the
 * wrapper's toast. Faulty replies are served by the demo server at one probe path and fetched
 * through `httpGet`. The quiet route turns the reply into an error and words it with
 * `loadFailureText`; the other route lets the wrapper resolve with a non-zero code and looks for
 * its toast. The mounted `OverlayHost` is where toasts become visible, so it has to be rendered
 * before a request is sent.
 */
import { act, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../demo/envelope';
import { demoServer } from '../../demo/node';
import { OverlayHost, overlays } from '../../framework/overlay';
import { preferences } from '../../platform/preferences';
import { failureWordsFor, noConnection } from '../../test/failureWords';
import { faultyReplies, refusalReplies, useShortTimeout } from '../../test/faultyReplies';
import { httpGet } from '.';
import { successBody } from './replyReaders';
import { loadFailureText } from './requestFailureText';

// A page with a failure view of its own sends its request quiet and words the failure there; a page
// without one leaves the telling of a refusal to the wrapper's toast.

const PATH = '/telling/probe';
const toasts = () => screen.queryAllByRole('status').map((n) => n.textContent);

/**
 * Every row has to end in an Error in the first test, so the row named as a success is taken out.
 */
const faults = [...refusalReplies, ...faultyReplies.filter(([name]) => name !== 'a success envelope with null fields'), ['no connection', noConnection] as const];

beforeEach(async () => {
  await preferences.open();
  render(<OverlayHost />);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  act(() => overlays.closeAll());
});

describe('a failure told once, with its reason', () => {
  useShortTimeout();

  it.each(faults)('%s: a quiet request toasts nothing and its view names the reason', async (fault, reply) => {
    demoServer.use(http.get(api(PATH), reply));
    const err = await httpGet(PATH, undefined, { quiet: true })
      .then(successBody)
      .catch((e: unknown) => e);
    expect(err).toBeInstanceOf(Error);
    expect(loadFailureText('期刊加载失败', err)).toBe(failureWordsFor('期刊加载失败', fault));
    // A toast could appear after the promise settles, so the absence is checked only after 50 ms.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['a refusal with its message', '服务维护中'],
    ['a refusal without message', '服务器返回的数据有误，请稍后重试'],
    ['a body that is not JSON', '服务器返回的数据格式不正确'],
  ])('%s: a request that is not quiet is told once by the toast', async (fault, told) => {
    const reply = faults.find(([name]) => name === fault)![1];
    demoServer.use(http.get(api(PATH), reply));
    const res = await httpGet(PATH);
    // A refusal resolves instead of rejecting, so the code is what tells the caller of it.
    expect(res.code).not.toBe(0);
    expect(await screen.findByRole('status')).toHaveTextContent(told);
    expect(toasts()).toHaveLength(1);
  });
});
