/*
 * Runs the chat controller against the demo server with replies that are broken from the start or
 * after some text. The cases follow a send through to the message list, the returned status and
 * the toast, which is spied on so that its calls can be counted.
 */
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cannedAnswer } from '../../../demo/handlers/ai';
import { api } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { chatFaults } from '../../../test/chatReplies';
import * as toast from '../../../ui/toast';
import { ResponseStaus } from '../api/chatApi';
import { onlineConsultationRole, psychologyChatRole } from '../records/customRole';
import { AiChatController } from './AiChatController';

afterEach(() => vi.restoreAllMocks());

/**
 * Entries of `DefaultType` are left out, as they are from the turns sent to the server.
 */
const said = (c: AiChatController) => c.messages.filter((m) => m.type !== 'DefaultType').map((m) => [m.type, m.content]);

describe('a question whose answer never came', () => {
  it('keeps the question, draws no empty answer, says so once, and the question can be asked again', async () => {
    const told = vi.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    // `once` spends the fault on the first send; the second one gets the demo server's normal
    // answer.
    demoServer.use(http.post(api('/chat'), chatFaults.unreadableEvents, { once: true }));
    const c = new AiChatController(psychologyChatRole);

    expect(await c.send('最近压力有点大')).toBe(ResponseStaus.cannel);
    expect(said(c)).toEqual([['user', '最近压力有点大']]);
    expect(told.mock.calls.map((call) => call[0])).toEqual(['服务器返回的数据有误，请稍后重试']);
    expect(c.isStreaming).toBe(false);

    expect(await c.send('最近压力有点大')).toBe(ResponseStaus.success);
    expect(said(c).at(-1)).toEqual(['assistant', cannedAnswer.join('')]);
    // Still one call in all: the successful retry added none.
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('keeps the real text of a stream that ends in unreadable events, and tells nothing', async () => {
    const told = vi.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    demoServer.use(http.post(api('/chat'), chatFaults.textThenGarbage));
    const c = new AiChatController(onlineConsultationRole);
    // The unreadable events add no text; what came before them is enough for a success at the end
    // marker.
    expect(await c.send('你好')).toBe(ResponseStaus.success);
    expect(said(c)).toEqual([
      ['user', '你好'],
      ['assistant', cannedAnswer.slice(0, 2).join('')],
    ]);
    expect(told).not.toHaveBeenCalled();
  });
});
