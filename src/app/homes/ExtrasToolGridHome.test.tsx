/*
 * Spoils the extras document in one way after another and checks what the discovery grid does with
 * each. A faulty reply must leave tiles on screen beside an alert that gives the reason, and a
 * good reply fetched through the retry button must clear that alert. A refused envelope counts as
 * "no list for this app" and raises no alert. The start globals choose the app before a render,
 * and one-shot server handlers decide what each load receives.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { content, fail, ok } from '../../demo/envelope';
import { demoServer } from '../../demo/node';
import { setStartGlobals } from '../../shell/startGlobals';
import { allNullItems } from '../../test/faultyReplies';
import { noConnection } from '../../test/failureWords';
import ExtrasToolGridHome, { EXTRAS_LOAD_FAILED_SUBJECT } from './ExtrasToolGridHome';

// the demo app with its own tile list, so that the demo's answer is there to spoil
beforeEach(() => setStartGlobals({ appKey: 'tool01' }));
afterEach(() => {
  // A one-shot reply that a test left unused would otherwise answer a request of the next test.
  demoServer.resetHandlers();
  setStartGlobals({ appKey: '' });
});

/**
 * With `once` the handler answers a single request, so a test queues one reply per load it
 * expects.
 */
const extras = (reply: HttpResponseResolver) => demoServer.use(http.get(content('/menus/extras/:file'), reply, { once: true }));

describe('the discovery tool grid under a faulty extras document', () => {
  const server = '服务器异常，请稍后重试';
  const badReply = '服务器返回的数据有误，请稍后重试';
  it.each<readonly [string, HttpResponseResolver, string]>([
    ['HTTP 500', () => new HttpResponse('oops', { status: 500 }), server],
    ['a body that is not JSON', () => new HttpResponse('<html>', { headers: { 'Content-Type': 'text/html' } }), badReply],
    ['a success with null fields', () => ok(null), badReply],
    ['a success of another shape', () => ok({ tiles: [] }), badReply],
    [allNullItems[0], allNullItems[1], badReply],
    ['no connection', noConnection, '请检查网络后重试'],
  ])('%s: keeps the default tiles, says what failed and retries', async (_n, reply, reason) => {
    extras(reply);
    render(<ExtrasToolGridHome />);
    expect(await screen.findByRole('alert')).toHaveTextContent(`${EXTRAS_LOAD_FAILED_SUBJECT}，${reason}`);
    // ToolGridView renders no children for an empty list, so non-empty inner HTML means tiles are
    // showing.
    const shown = screen.getByTestId('tool-grid').innerHTML;
    expect(shown).not.toBe('');
    // The first load has used up the faulty reply; the retry needs one of its own.
    extras(() => ok(['ic_ai.png']));
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await screen.findByTestId('tool-grid');
    // The grid stays mounted during the retry, so finding it proves nothing about the reply; the
    // alert's removal has to be polled.
    await expect.poll(() => screen.queryByRole('alert')).toBeNull();
  });

  it('an app without its own list keeps the defaults without a word', async () => {
    extras(() => fail(404, '没有配置'));
    render(<ExtrasToolGridHome />);
    // The alert is also absent before the reply arrives, so the check has to wait for the load to
    // finish.
    await new Promise((r) => setTimeout(r, 300));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByTestId('tool-grid')).toBeTruthy();
  });
});
