/*
 * Drives the AI features of two demo apps in a browser: the mood chat of the bookkeeping app, and
 * the blessing writer and video task form of the other. The chat tests enter through openMoodChat
 * and work inside the /chatPage section it returns. Where a test needs a bad reply, it routes the
 * chat endpoint before opening the chat; two tests then drop the route so that the same question
 * reaches the demo's own answer. The creation test passes through logIn on its way to the writing
 * page.
 */
import { expect, test, type Page } from './test';
import { closeActivityPopup, storeConsent } from './startup';

const BOOKKEEPING_APP = '/?app=acct01';
const AI_APP = '/?app=ai01';
/**
 * The locator is looked up anew at each use, so it may be built before its section exists, and it
 * keeps later queries inside that one page.
 */
const route = (page: Page, name: string) => page.locator(`section[data-route="${name}"]`);

test.beforeEach(async ({ page }) => {
  // This runs ahead of a test's first goto, so neither helper can count on a loaded app page.
  await storeConsent(page);
  await closeActivityPopup(page);
});

/** The mood diary companion's chat, from the bookkeeping app's 心情 tab. */
async function openMoodChat(page: Page) {
  await page.goto(BOOKKEEPING_APP);
  await page.getByRole('tab', { name: '心情' }).click();
  await page.getByTestId('mood-home').getByRole('button', { name: '对话' }).click();
  return route(page, '/chatPage');
}

/**
 * Nothing here navigates: the caller must already have caused the login page to open. The code is
 * typed after the sending notice has shown, and the function returns once the login section has
 * left the DOM, not merely been hidden.
 */
async function logIn(page: Page) {
  const login = route(page, '/loginPage');
  await login.getByLabel('手机号').fill('13800138000');
  await login.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('短信发送成功')).toBeVisible();
  await login.getByLabel('验证码').fill('123456');
  await login.getByRole('checkbox', { name: '同意协议' }).click();
  await login.getByRole('button', { name: '立即登录' }).click();
  await expect(login).toHaveCount(0);
}

test('talks to the mood diary companion, watches the answer grow and finds the chat after a reload', { tag: '@dev' }, async ({ page }) => {
  const chat = await openMoodChat(page);
  await expect(chat.getByTestId('chat-greeting')).toContainText('我是你的专属伙伴');
  await chat.getByLabel('输入问题').fill('最近压力有点大');
  await chat.getByRole('button', { name: '发送' }).click();
  await expect(chat.getByRole('button', { name: '发送' })).toBeDisabled();
  const answer = chat.getByTestId('chat-answer');
  // the answer shows its first piece before the whole has come
  await expect(answer).toContainText('你好！');
  // This reads the text once, without retrying, while the answer is still growing. Had the answer
  // come in one piece, early would equal the final text and the strict less-than below would fail.
  const early = (await answer.textContent()) ?? '';
  await expect(answer).toContainText('慢慢就会好起来的。');
  expect(early.length).toBeLessThan(((await answer.textContent()) ?? '').length);
  await page.screenshot({ path: test.info().outputPath('ai-chat.png') });

  // The reload drops what the page held in memory, so the question and answer found afterwards
  // must come from something that outlasts it.
  await page.reload();
  await page.getByRole('tab', { name: '心情' }).click();
  await page.getByTestId('mood-home').getByRole('button', { name: '对话' }).click();
  await expect(route(page, '/chatPage').getByTestId('chat-question')).toHaveText('最近压力有点大');
  await expect(route(page, '/chatPage').getByTestId('chat-answer')).toContainText('慢慢就会好起来的。');
});

test('a refused question tells the user and keeps the question', async ({ page }) => {
  // With no status given, fulfill answers 200, so the refusal shows just in the body's code, and
  // its message must reach the user word for word.
  await page.route('**/demo/api/chat', (r) => r.fulfill({ json: { code: 1003, message: '今日提问次数已用完', body: null } }));
  const chat = await openMoodChat(page);
  await chat.getByLabel('输入问题').fill('再问一次');
  await chat.getByRole('button', { name: '发送' }).click();
  await expect(page.getByText('今日提问次数已用完')).toBeVisible();
  await expect(chat.getByTestId('chat-question')).toHaveText('再问一次');
  // An absent element passes at once, so this check follows the waits for the notice and the
  // question.
  await expect(chat.getByTestId('chat-answer')).toHaveCount(0);
});

test('a chat answered with a success envelope instead of a stream tells the malformed reply once, never "success"', { tag: '@dev' }, async ({ page }) => {
  await page.route('**/demo/api/chat', (r) => r.fulfill({ json: { code: 0, message: 'success' } }));
  const chat = await openMoodChat(page);
  await chat.getByLabel('输入问题').fill('今天有点累');
  await chat.getByRole('button', { name: '发送' }).click();
  await expect(page.getByRole('status').filter({ hasText: '服务器返回的数据有误，请稍后重试' })).toHaveCount(1);
  await expect(page.getByText('success', { exact: true })).toHaveCount(0);
  await expect(chat.getByTestId('chat-question')).toHaveText('今天有点累');
  await expect(chat.getByTestId('chat-answer')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('ai-chat-success-envelope.png') });

  await page.unroute('**/demo/api/chat');
  await chat.getByLabel('输入问题').fill('今天有点累');
  await chat.getByRole('button', { name: '发送' }).click();
  await expect(chat.getByTestId('chat-answer')).toContainText('慢慢就会好起来的。');
});

test('a stream with no readable answer says so, keeps the question, and the question can be asked again', { tag: '@dev' }, async ({ page }) => {
  // A blank line ends each event. The first event holds JSON that breaks off, the second is the
  // end marker, so the stream closes in good order without one readable piece.
  await page.route('**/demo/api/chat', (r) => r.fulfill({ status: 200, contentType: 'text/event-stream', body: 'data: {oops\n\ndata: [DONE]\n\n' }));
  const chat = await openMoodChat(page);
  await chat.getByLabel('输入问题').fill('睡不着怎么办');
  await chat.getByRole('button', { name: '发送' }).click();
  await expect(page.getByRole('status').filter({ hasText: '服务器返回的数据有误，请稍后重试' })).toBeVisible();
  await expect(chat.getByTestId('chat-question')).toHaveText('睡不着怎么办');
  await expect(chat.getByTestId('chat-answer')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('ai-chat-no-answer.png') });

  await page.unroute('**/demo/api/chat');
  await chat.getByLabel('输入问题').fill('睡不着怎么办');
  await chat.getByRole('button', { name: '发送' }).click();
  await expect(chat.getByTestId('chat-answer')).toContainText('慢慢就会好起来的。');
});

test('writes a blessing in AI创作, then makes a video task and finds it under 我的视频', async ({ page }) => {
  await page.goto(AI_APP);
  const home = page.getByTestId('ai-home');
  await home.getByRole('tab', { name: 'AI创作' }).click();
  await expect(home.getByRole('button', { name: '祝福语' }).locator('img')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('ai-creation.png') });
  // The tool is tapped while logged out, so the login page comes first; the writing page must then
  // follow without a second tap.
  await home.getByRole('button', { name: '祝福语' }).click();
  await logIn(page);
  const writing = route(page, '/blessingWritingPage');
  await expect(writing.getByRole('radio', { name: '春节' })).toHaveAttribute('aria-checked', 'true');
  await writing.getByRole('radio', { name: '中秋节' }).click();
  await writing.getByLabel('送给谁').fill('妈妈');
  await writing.getByRole('button', { name: '立即生成' }).click();
  const result = route(page, '/aiToolMakePage').getByTestId('ai-result');
  await expect(result).toContainText('万事顺意！');
  await expect(route(page, '/aiToolMakePage').getByRole('button', { name: '重新生成' })).toBeEnabled();
  await page.screenshot({ path: test.info().outputPath('ai-blessing.png') });

  // One step back leaves the result page and the other the writing page, which brings the home's
  // tabs within reach again.
  await page.goBack();
  await page.goBack();
  await home.getByRole('tab', { name: 'AI视频' }).click();
  await home.getByLabel('视频文案').fill('秋天的公园里，落叶铺满小路');
  await home.getByRole('button', { name: '生成视频' }).click();
  await expect(page.getByText('视频任务已提交')).toBeVisible();
  await home.getByRole('button', { name: '我的视频' }).click();
  const list = route(page, '/AiVideoListPage');
  // Exactly one task is expected, so the list has to be empty before this test submits its own.
  await expect(list.getByTestId('ai-video-task')).toHaveCount(1);
  await expect(list.getByTestId('ai-video-task')).toContainText('秋天的公园里');
  await page.screenshot({ path: test.info().outputPath('ai-video-list.png') });
});
