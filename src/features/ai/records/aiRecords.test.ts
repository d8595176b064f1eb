/*
 * Exercises the AI record helpers: chat histories per role type, user-made roles, the start states
 * of the writing pages and the clean-up of text for speech. The storage cases go through the
 * preferences object itself, either by saving through the stores or by planting raw values, and
 * then read the result back through the stores.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { preferences } from '../../../platform/preferences';
import { loadCustomRoles, saveCustomRole } from './aiStores';
import { ChatStore } from './chatStore';
import { generateRoleType, greetingOf, psychologyChatRole } from './customRole';
import { sanitiseSpeech } from './speakText';
import { initAgentEditState, initBlessingWritingState, initContractWritingState, startAiVideoScriptPage } from './writingStates';

// The histories and the role list share one preferences object, so without this a conversation
// saved under psychologyChat by one case would be loaded by the next in place of the greeting.
afterEach(() => preferences.clear());

describe('the chat store, by role type', () => {
  it('starts with the greeting once, and a reload keeps the history', () => {
    const store = new ChatStore('psychologyChat');
    const first = store.load();
    expect(first).toEqual([{ type: 'DefaultType', content: '我是你的专属伙伴||您可以这么问我||怎么让自己变得更健康||如何心灵成长||我最近有一个烦恼...' }]);
    store.save([...first, { type: 'user', content: '你好' }, { type: 'assistant', content: '你好呀' }]);
    // A new instance has read nothing yet, so what it loads must come from preferences. The
    // greeting was saved as an ordinary first message, and a list that is not empty gets no second
    // one: three types, not four.
    const again = new ChatStore('psychologyChat').load();
    expect(again.map((m) => m.type)).toEqual(['DefaultType', 'user', 'assistant']);
  });

  it('never mixes the conversations of two types', () => {
    new ChatStore('psychologyChat').save([{ type: 'user', content: '心情' }]);
    new ChatStore('onlineConsultation').save([{ type: 'user', content: '血压' }]);
    expect(new ChatStore('psychologyChat').load()).toEqual([{ type: 'user', content: '心情' }]);
    expect(new ChatStore('onlineConsultation').load()).toEqual([{ type: 'user', content: '血压' }]);
    expect(greetingOf('onlineConsultation')).not.toBe(greetingOf('psychologyChat'));
  });

  it('one corrupt message loses none of the others, and the stored text is set aside before the next write', () => {
    // Planted past the store: the middle text is not JSON, so parseChatMessage gives null for it
    // while its neighbours keep their order.
    preferences.setStringList('psychologyChat', ['{"type":"user","content":"a"}', '{oops', '{"type":"assistant","content":"b"}']);
    const store = new ChatStore('psychologyChat');
    expect(store.load()).toEqual([{ type: 'user', content: 'a' }, { type: 'assistant', content: 'b' }]);
    store.save([{ type: 'user', content: 'a' }]);
    // Only the start of the key is checked, as the stored-list helper picks the rest.
    expect(preferences.keys().some((k) => k.startsWith('psychologyChat_unreadable'))).toBe(true);
  });
});

describe('user-made roles', () => {
  it('get a generated type that is never empty nor another key', () => {
    const a = generateRoleType();
    expect(a).toMatch(/^customRole_/);
    expect(generateRoleType()).not.toBe(a);
  });

  it('a stored role with a reserved type is not listed, so its chat cannot overwrite that key', () => {
    // Without the customRole_ prefix the type fails isUserRoleType, however valid the other fields
    // are. That matters because a role's type doubles as the preference key of its chat.
    preferences.setString('customRoleList', JSON.stringify([{ ...psychologyChatRole, type: 'first_privacy_policy' }]));
    expect(loadCustomRoles()).toEqual([]);
    // Saving reads the old list through the same filter, so the rejected role is not carried over.
    saveCustomRole({ ...psychologyChatRole, title: '我的', type: generateRoleType() });
    expect(loadCustomRoles().map((r) => r.title)).toEqual(['我的']);
  });
});

describe('start states', () => {
  const entry = (type: string) => ({ image: 'x.png', type });
  it.each([
    ['祝福语', () => initBlessingWritingState(entry('祝福语'))?.festival, '春节'],
    ['合同模版', () => initContractWritingState(entry('合同模版'))?.kind, '买卖合同'],
    ['脚本 type', () => startAiVideoScriptPage(entry('短视频脚本'))?.scriptType, '脚本大纲'],
    ['脚本 tone', () => startAiVideoScriptPage(entry('短视频脚本'))?.tone, '有趣'],
  ])('%s starts on its first option', (_n, start, expected) => {
    expect(start()).toBe(expected);
  });

  // The last value has both fields, but its image is a number, which isAiToolOption refuses.
  it.each([undefined, null, 'text', {}, { image: 1, type: 'x' }])('the video-script page refuses route arguments %j instead of failing', (args) => {
    expect(startAiVideoScriptPage(args)).toBeNull();
  });

  it('the agent editor edits the role it is given, else a new empty one', () => {
    expect(initAgentEditState({ mode: 'create' })).toEqual({ role: { headerIcon: '', title: '', desStr: '', type: '', system: '' }, isEdit: false });
    expect(initAgentEditState({ role: psychologyChatRole })).toEqual({ role: psychologyChatRole, isEdit: true });
  });
});

describe('speakText', () => {
  // The pattern works on UTF-16 units, so an emoji, being a surrogate pair, becomes two spaces;
  // with the space on either side that makes four.
  it.each([
    ['你好，世界！', '你好 世界 '],
    ['Score: 98.5% ok', 'Score  98.5% ok'],
    ['emoji 😀 and ㄅ', 'emoji    and  '],
    ['龥 is the last kept ideograph, 龦 is not', '龥 is the last kept ideograph    is not'],
  ])('sanitises %j', (input, expected) => {
    expect(sanitiseSpeech(input)).toBe(expected);
  });
});
