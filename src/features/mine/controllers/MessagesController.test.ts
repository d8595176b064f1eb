/*
 * Runs messagesController().fetchMessages against a mocked "/msg/list" and checks what it leaves
 * behind: the list and load phase in memory, the has-new flag, and the raw text in preferences. A
 * test usually seeds the stored text, installs a reply, fetches and then compares. Tests that look
 * at the flag also wait for settle(), because fetchMessages starts the flag check without awaiting
 * it. The controller is registered as permanent and the preferences outlive a test, so both are
 * reset after each one.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { api, fail, ok } from '../../../demo/envelope';
import { resetRegistry } from '../../../framework/registry';
import { preferences } from '../../../platform/preferences';
import { INTERNAL_MESSAGE_KEY, messagesController, updateHasNewMsgId, updateInternalMsgId } from './MessagesController';

const msg = (n: number) => ({ title: `消息${n}`, content: `内容${n}`, time: '2024-05-01 08:30:00' });
const serve = (body: unknown) => demoServer.use(http.get(api('/msg/list'), () => ok(body)));
/**
 * A zero timer fires after the pending microtasks, and checkHasNewMessage waits for just one
 * microtask before it sets the flag.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  resetRegistry();
  preferences.remove(INTERNAL_MESSAGE_KEY);
});

describe('fetchMessages and the has-new flag', () => {
  it('raises the flag for unseen messages and clears it once the list was opened', async () => {
    const c = messagesController();
    preferences.setString(INTERNAL_MESSAGE_KEY, JSON.stringify([msg(1), msg(2)]));
    serve([msg(1), msg(2), msg(3)]);
    const seen: string[] = [];
    c.listen(() => seen.push(updateInternalMsgId), [updateInternalMsgId]);
    c.listen(() => seen.push(updateHasNewMsgId), [updateHasNewMsgId]);

    expect(await c.fetchMessages()).toHaveLength(3);
    await settle();
    expect(c.hasNewMessage).toBe(true);
    // The list id comes first although the flag check is started before it is sent: the check
    // yields once before it reads the store. Without that yield the order would be reversed.
    expect(seen).toEqual([updateInternalMsgId, updateHasNewMsgId]);

    // The raw list is stored before the flag check reads it, so the comparison becomes 3 > 3 and
    // the flag goes out.
    await c.fetchMessages({ markAllRead: true });
    await settle();
    expect(c.hasNewMessage).toBe(false);
    expect(JSON.parse(preferences.getString(INTERNAL_MESSAGE_KEY)!)).toHaveLength(3);
  });

  // Only counts decide: nothing stored reads as "[]", so 3 > 0 raises the flag, while 2 > 2 does
  // not even with other contents. A stored null counts as length 0. Text that is not JSON or not a
  // list throws inside the check, which then sets false.
  it.each([
    ['nothing stored, three on the server', undefined, 3, true],
    ['same count, other contents', JSON.stringify([msg(7), msg(8)]), 2, false],
    ['fewer than stored', JSON.stringify([msg(1), msg(2), msg(3)]), 1, false],
    ['stored text that is not JSON', '{oops', 3, false],
    ['stored JSON that is not a list', '{"a":1}', 3, false],
    ['stored null', 'null', 1, true],
  ])('%s', async (_case, stored, fetched, expected) => {
    if (stored !== undefined) preferences.setString(INTERNAL_MESSAGE_KEY, stored);
    serve(Array.from({ length: fetched }, (_, i) => msg(i)));
    const c = messagesController();
    await c.fetchMessages();
    await settle();
    expect(c.hasNewMessage).toBe(expected);
  });

  it.each([
    ['a body that is not a list', () => ok({ list: [msg(1)] })],
    ['a list with an element that does not parse', () => ok([msg(1), '文本'])],
    ['HTTP 500', () => new HttpResponse(null, { status: 500 })],
    ['a body that is not JSON', () => new HttpResponse('<html>维护中</html>', { headers: { 'Content-Type': 'text/html' } })],
    ['a message whose fields are all null', () => ok([msg(1), { title: null, content: null, time: null }])],
  ])('stores nothing and says the load failed on %s', async (_case, reply) => {
    preferences.setString(INTERNAL_MESSAGE_KEY, JSON.stringify([msg(1)]));
    demoServer.use(http.get(api('/msg/list'), reply));
    const c = messagesController();
    // markAllRead is on so that a write made before the whole list had parsed would show up as
    // changed stored text.
    expect(await c.fetchMessages({ markAllRead: true })).toEqual([]);
    expect(preferences.getString(INTERNAL_MESSAGE_KEY)).toBe(JSON.stringify([msg(1)]));
    expect(c.loadPhase.phase.value).toBe('failure');
  });

  it.each([
    ['an error envelope', () => fail(500, '服务繁忙')],
    ['a network failure', () => HttpResponse.error()],
    ['an element that does not parse', () => ok([msg(1), { title: '坏时间', time: '昨天' }])],
    ['an element that is not a map', () => ok([msg(1), '文本'])],
  ])('keeps the list and the flag on %s', async (_case, reply) => {
    const c = messagesController();
    serve([msg(1), msg(2)]);
    await c.fetchMessages();
    await settle();
    const before = { list: c.messages, flag: c.hasNewMessage };
    // The handler added last answers first, so this reply replaces the one from serve().
    demoServer.use(http.get(api('/msg/list'), reply));
    expect(await c.fetchMessages()).toEqual([]);
    await settle();
    // Compared by identity: a failed fetch must not assign messages at all, not even an equal
    // copy.
    expect(c.messages).toBe(before.list);
    expect(c.hasNewMessage).toBe(before.flag);
  });

  it('reads a success without body as no messages', async () => {
    preferences.setString(INTERNAL_MESSAGE_KEY, JSON.stringify([msg(1)]));
    demoServer.use(http.get(api('/msg/list'), () => ok(null)));
    const c = messagesController();
    expect(await c.fetchMessages({ markAllRead: true })).toEqual([]);
    expect(c.messages).toEqual([]);
    // An empty success is still a list the user has seen, so it replaces the one stored message.
    expect(preferences.getString(INTERNAL_MESSAGE_KEY)).toBe('[]');
    expect(c.loadPhase.phase.value).not.toBe('failure');
  });

  it('sets an unreadable stored list aside before the first list is stored over it', async () => {
    preferences.setString(INTERNAL_MESSAGE_KEY, '{oops');
    serve([msg(1)]);
    await messagesController().fetchMessages({ markAllRead: true });
    expect(preferences.getString(`${INTERNAL_MESSAGE_KEY}_unreadable`)).toBe('{oops');
    expect(JSON.parse(preferences.getString(INTERNAL_MESSAGE_KEY)!)).toHaveLength(1);
  });

  it('keeps the stored text when a fetch without markAllRead succeeds', async () => {
    preferences.setString(INTERNAL_MESSAGE_KEY, '[]');
    serve([msg(1)]);
    await messagesController().fetchMessages();
    // The stored text is the read mark, so a plain fetch must leave it alone or the badge would go
    // out before the user opened the list.
    expect(preferences.getString(INTERNAL_MESSAGE_KEY)).toBe('[]');
  });
});
