/*
 * Drives the AI pages through the app's real routes, with a demo server answering the chat calls.
 * Each test opens a route by name with the arguments a caller would pass, acts as the user and
 * then checks the screen, the preferences or both. Navigator, registry and preferences are shared
 * by all the tests and are cleared after each one. Tests that need a failing answer put their own
 * handler in front of the demo server's.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { StrictMode } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { appRoutes } from '../../../app/routes';
import { api } from '../../../demo/envelope';
import { cannedAnswer, cannedWriting } from '../../../demo/handlers/ai';
import { demoServer } from '../../../demo/node';
import { AppFrame, navigator, registry } from '../../../framework';
import { preferences } from '../../../platform/preferences';
import { loadCustomRoles } from '../records/aiStores';
import { AiRoute } from '../records/aiRoutes';
import { chatFaults } from '../../../test/chatReplies';
import { psychologyChatRole } from '../records/customRole';

// the pages load lazily; loading them once here keeps the first test from waiting on it
beforeAll(async () => {
  // The hook gets 30 seconds because this import may have to transform and load all the pages at
  // once.
  await import('./aiPages');
}, 30_000);

afterEach(() => {
  navigator.reset();
  registry.resetRegistry();
  // Chats and agents are kept here; anything left over would break the exact counts and the
  // empty-list check of later tests.
  preferences.clear();
});

/**
 * Renders the app and puts the named route on top of a plain root page, so going back from it
 * still has a page to land on. Async act lets the updates started by the pushes settle first.
 */
async function open(name: string, args?: unknown, { strict = false } = {}) {
  navigator.setRoutes(appRoutes());
  render(strict ? <StrictMode><AppFrame /></StrictMode> : <AppFrame />);
  await act(async () => {
    void navigator.push(() => <div />, 'root');
    void navigator.pushNamed(name, args);
  });
}

describe('AiChatPage', () => {
  it('shows the role greeting, grows the answer, disables send meanwhile and keeps the chat', async () => {
    await open(AiRoute.chat, psychologyChatRole);
    const page = await screen.findByTestId('ai-chat-page');
    expect(within(page).getByTestId('chat-greeting')).toHaveTextContent('我是你的专属伙伴');
    await userEvent.type(within(page).getByLabelText('输入问题'), '最近有点累');
    await userEvent.click(within(page).getByRole('button', { name: '发送' }));
    // Checked right after the click, while the answer is still streaming; waiting first could miss
    // the disabled state.
    expect(within(page).getByRole('button', { name: '发送' })).toBeDisabled();
    await waitFor(() => expect(within(page).getByTestId('chat-answer')).toHaveTextContent(cannedAnswer.join('')));
    // Saving may come after the last words are drawn, so it has its own wait. One question and its
    // answer leave three stored entries.
    await waitFor(() => expect(preferences.getStringList('psychologyChat')).toHaveLength(3));
  });

  it('a failure with nothing answered removes the empty answer and keeps the question', async () => {
    await open(AiRoute.chat, psychologyChatRole);
    const page = await screen.findByTestId('ai-chat-page');
    // Set after the page is open but before sending, so it is the sent question that meets the
    // HTTP 500.
    demoServer.use(http.post(api('/chat'), chatFaults.http500));
    await userEvent.type(within(page).getByLabelText('输入问题'), '你好');
    await userEvent.click(within(page).getByRole('button', { name: '发送' }));
    expect(await screen.findByText('AI服务暂不可用（500），请稍后重试')).toBeInTheDocument();
    // The empty answer may be removed after the message appears, hence the wait; the question must
    // outlast it.
    await waitFor(() => expect(within(page).queryByTestId('chat-answer')).toBeNull());
    expect(within(page).getByTestId('chat-question')).toHaveTextContent('你好');
  });

  // Strict mode mounts, cleans up and mounts again, so a page that held on to its first controller
  // would send through a closed one.
  it('sends and streams the answer in under strict mode, whose effect replay closes the first controller', async () => {
    await open(AiRoute.chat, psychologyChatRole, { strict: true });
    const page = await screen.findByTestId('ai-chat-page');
    await userEvent.type(within(page).getByLabelText('输入问题'), '你好');
    await userEvent.click(within(page).getByRole('button', { name: '发送' }));
    expect(within(page).getByTestId('chat-question')).toHaveTextContent('你好');
    await waitFor(() => expect(within(page).getByTestId('chat-answer')).toHaveTextContent(cannedAnswer.join('')));
    await waitFor(() => expect(preferences.getStringList('psychologyChat')).toHaveLength(3));
  });

  it('each chat page has its own controller; closing one leaves the other working', async () => {
    await open(AiRoute.chat, psychologyChatRole);
    await act(async () => {
      // Opened without a role, so it does not share the first page's chat.
      void navigator.pushNamed(AiRoute.chat);
    });
    // Both pages stay mounted while stacked, which makes two the expected count and shows that the
    // second really opened.
    await waitFor(() => expect(screen.getAllByTestId('ai-chat-page')).toHaveLength(2));
    await act(async () => {
      navigator.back();
    });
    const [page] = screen.getAllByTestId('ai-chat-page');
    await userEvent.type(within(page).getByLabelText('输入问题'), '还在吗');
    await userEvent.click(within(page).getByRole('button', { name: '发送' }));
    await waitFor(() => expect(within(page).getByTestId('chat-answer')).toHaveTextContent(cannedAnswer.join('')));
    await waitFor(() => expect(preferences.getStringList('psychologyChat')).toHaveLength(3));
    // Nothing was sent from the closed page, so no chat may be stored under its key.
    expect(preferences.has('defaultChat')).toBe(false);
  });
});

describe('the agent editor', () => {
  it('creates an agent with a generated type, then edits it in place', async () => {
    await open(AiRoute.addRole, { mode: 'create' });
    expect(await screen.findByRole('heading', { name: '创建智能体' })).toBeInTheDocument();
    // Saving the untouched form first shows that an empty name is refused before the valid save is
    // tried.
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('请输入智能体名称')).toBeInTheDocument();
    await userEvent.type(screen.getByLabelText('名称'), '健身教练');
    await userEvent.type(screen.getByLabelText('设定'), '你是健身教练');
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    // The store is read directly, because the generated type is not known beforehand and is needed
    // to open the editor on the same agent.
    const [made] = loadCustomRoles();
    expect(made).toMatchObject({ title: '健身教练', system: '你是健身教练' });
    expect(made.type).toMatch(/^customRole_/);

    await act(async () => {
      void navigator.pushNamed(AiRoute.addRole, { role: made });
    });
    expect(await screen.findByRole('heading', { name: '编辑智能体' })).toBeInTheDocument();
    // getByLabelText throws on two matches, so this also requires that the first editor has
    // closed.
    const name = screen.getByLabelText('名称');
    expect(name).toHaveValue('健身教练');
    await userEvent.clear(name);
    await userEvent.type(name, '跑步教练');
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    // Compares the whole list: still one agent, same type and system, only the title changed. An
    // edit saved as a new agent would fail here.
    expect(loadCustomRoles()).toEqual([{ ...made, title: '跑步教练' }]);
  });
});

describe('my agents', () => {
  it('lists an agent made from the list page once the editor closes', async () => {
    await open(AiRoute.customRole);
    expect(await screen.findByText('还没有智能体，创建一个吧')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '创建智能体' }));
    await userEvent.type(await screen.findByLabelText('名称'), '旅行达人');
    await userEvent.type(screen.getByLabelText('设定'), '你熟悉各地旅行');
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    // The name is matched in full, so this finds the row's button and not its neighbour 编辑旅行达人. It
    // appears only if the list reloads when the editor closes.
    expect(await screen.findByRole('button', { name: '旅行达人' })).toBeInTheDocument();
  });
});

describe('writing pages', () => {
  // The video-script route comes twice because it has two chip groups, each with its own first
  // option.
  it.each([
    [AiRoute.blessing, '祝福语', '选择节日', '春节'],
    [AiRoute.contract, '合同模版', '合同类型', '买卖合同'],
    [AiRoute.videoScript, '短视频脚本', '脚本类型', '脚本大纲'],
    [AiRoute.videoScript, '短视频脚本', '语气', '有趣'],
  ])('%s starts with its first option selected', async (route, type, group, first) => {
    await open(route, { image: '', type });
    const chips = await screen.findByRole('radiogroup', { name: group });
    // getByRole accepts exactly one match, so no checked chip or two of them fails as well as a
    // wrong one.
    expect(within(chips).getByRole('radio', { checked: true })).toHaveTextContent(first);
  });

  it('the video-script page opened with wrong arguments says so', async () => {
    // A plain string stands for arguments of the wrong shape; the page must show the alert and not
    // crash while reading them.
    await open(AiRoute.videoScript, 'oops');
    expect(await screen.findByRole('alert')).toHaveTextContent('页面参数有误');
  });

  it.each([
    ['a success envelope that says "success"', chatFaults.successEnvelope, '服务器返回的数据有误，请稍后重试'],
    ['a refusal', chatFaults.envelope, '今日提问次数已用完'],
    ['HTTP 500', chatFaults.http500, 'AI服务暂不可用（500），请稍后重试'],
  ])('a writing whose answer never came on %s says why in its card, once, and 重新生成 brings the text', async (_, reply, told) => {
    // Installed before the page opens, since the page generates on mount. With once, the first
    // request uses up the faulty reply and 重新生成 reaches the normal demo answer.
    demoServer.use(http.post(api('/chat'), reply, { once: true }));
    await open(AiRoute.aiToolMake, { entry: { image: '', type: '祝福语' }, prompt: '写一段春节祝福' });
    expect(await screen.findByRole('alert')).toHaveTextContent(told);
    // The reason belongs in the card only; a toast with the same words would make two matches.
    expect(screen.getAllByText(told)).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: '重新生成' }));
    await waitFor(() => expect(screen.getByTestId('ai-result')).toHaveTextContent(cannedWriting.join('')));
    // The retry clears the old failure, so no alert may remain beside the new text.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Covers the whole path from form to result: the scaffold's button builds the prompt and opens
  // the result page, which starts the run without another tap.
  it('generates a blessing and shows the streamed result', async () => {
    await open(AiRoute.blessing, { image: '', type: '祝福语' });
    await userEvent.click(await screen.findByRole('button', { name: '立即生成' }));
    expect(await screen.findByTestId('ai-tool-make-page')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByTestId('ai-result')).toHaveTextContent(cannedWriting.join('')));
  });
});
