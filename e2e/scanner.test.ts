/*
 * Drives the scanner app through its three tabs, from picking a file or typing a text to the
 * result shown. Most steps follow one pattern: the wait for a file chooser, request or download is
 * created first, the tap that causes it comes next, and the wait is awaited last, since an event
 * that fires before its wait exists is missed. Answers come from the demo service unless a test
 * routes the address itself, and such a route is set before the app is opened.
 */
import { expect, test, type Page } from './test';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { startPastLayers, startUpLayersGone } from './startup';

// the demo's scanner app: the tabs "扫描" (scanner_2), "翻译" (translate_1) and "识物" (discern_1)
const SCANNER_APP = '/?app=scan01';

test.beforeEach(async ({ page }) => {
  await startPastLayers(page);
});

async function openApp(page: Page) {
  await page.goto(SCANNER_APP);
  await expect(page.locator('[data-template="scanner_2"]')).toBeVisible();
  // the start-up layers must be gone before the picker sheets open
  await startUpLayersGone(page);
}

test('recognises a picture, edits the text, exports a PDF and finds the scan in the documents', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: '文字识别' }).click();
  // The first tap only opens the sheet of picture sources; the chooser comes from the second tap,
  // so the wait starts between the two.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册选择' }).click();
  await (await chooser).setFiles(path.join(import.meta.dirname, 'fixtures/portrait.png'));

  const text = page.getByRole('textbox', { name: '识别的文字' });
  // A pattern rather than the whole value, so only these two neighbouring lines must appear
  // somewhere in the recognised text.
  await expect(text).toHaveValue(/扫描示例文档\n第一章 概述/);
  await expect(page.getByText('加载中...')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('scanner-result.png') });
  await text.fill('我改过的文字\n第二行');
  // The line break counts as a character: 6 in the first line, 1 for the break and 3 in the second
  // make 10.
  await expect(page.getByText('共10个字符')).toBeVisible();

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: '导出' }).click();
  const pdf = await download;
  // The name must be the prefix and exactly ten digits; a longer or shorter number fails.
  expect(pdf.suggestedFilename()).toMatch(/^全能扫描仪\d{10}\.pdf$/);
  const bytes = await readFile(await pdf.path());
  // A PDF begins with these five bytes, so this tells a real document from, say, an error page
  // saved under a .pdf name.
  expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');

  await page.getByRole('button', { name: '完成' }).click();
  await page.getByRole('button', { name: '我的文档' }).click();
  const item = page.getByRole('button', { name: /^打开 OCR-/ });
  await expect(item).toHaveCount(1);
  // The scan is filed under one kind only: it drops out of the list on the "证件" tab and is there
  // again on "通用". The locator is evaluated anew at each check, so the same one serves for all the
  // tabs and for the deletion at the end.
  await page.getByRole('tab', { name: '证件' }).click();
  await expect(item).toHaveCount(0);
  await page.getByRole('tab', { name: '通用' }).click();
  await expect(item).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('scanner-documents.png') });
  // reopened, it shows the recognised lines, not the edits
  await item.click();
  await expect(page.getByRole('textbox', { name: '识别的文字' })).toHaveValue(/^扫描示例文档/);
  await page.getByRole('button', { name: '完成' }).click();
  await page.getByRole('button', { name: '删除' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(item).toHaveCount(0);
});

test('reads a CSV table through the file service and refuses a file of another kind', async ({ page }) => {
  await openApp(page);
  // Unlike the picture flow, this button opens the chooser directly, so the wait has to exist
  // before the tap. It is a let because a chooser serves one pick and the second attempt needs a
  // wait of its own.
  let chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '表格识别' }).click();
  await (await chooser).setFiles({ name: 'scores.xlsx', mimeType: 'application/octet-stream', buffer: Buffer.from('x') });
  await expect(page.getByText('目前仅支持csv格式')).toBeVisible();

  const upload = page.waitForRequest((r) => r.url().includes('/v1/file/read'));
  chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '表格识别' }).click();
  await (await chooser).setFiles({ name: 'scores.csv', mimeType: 'text/csv', buffer: Buffer.from('姓名,分数\n小明,90\n') });
  // The boundary is part of what is checked: the browser adds it when it builds the form body
  // itself, and a content type written by hand would lack it, leaving the body unreadable for the
  // server.
  expect((await upload).headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // The cells come back parted by tabs instead of commas, with the row breaks kept, including the
  // last one: "小明,90" becomes "小明\t90".
  await expect(page.getByRole('textbox', { name: '识别的文字' })).toHaveValue('姓名\t分数\n小明\t90\n');
});

test('a picture the service cannot read shows its message and stores nothing', async ({ page }) => {
  // The reply goes out with HTTP status 200, fulfill's default, so the failure shows only in the
  // envelope's code. A page that looked at the HTTP status alone would take it for a result.
  await page.route('**/demo/api/scanner/ocr*', (r) => r.fulfill({ json: { code: 50010, message: '图片无法识别，请换一张清晰的图片', body: null } }));
  await openApp(page);
  await page.getByRole('button', { name: '文字识别' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册选择' }).click();
  await (await chooser).setFiles(path.join(import.meta.dirname, 'fixtures/portrait.png'));
  await expect(page.getByText('图片无法识别，请换一张清晰的图片')).toBeVisible();
  await page.getByRole('button', { name: '完成' }).click();
  await page.getByRole('button', { name: '我的文档' }).click();
  await expect(page.getByText('暂无文档')).toBeVisible();
});

test('refuses a text file picked as a picture before anything is sent', async ({ page }) => {
  await openApp(page);
  // The listener is attached before the pick, so that a request sent at any moment after it would
  // be recorded.
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/scanner/ocr')) sent.push(r.url());
  });
  await page.getByRole('button', { name: '文字识别' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册选择' }).click();
  // Both the name and the declared type say PNG while the bytes are plain text, so the refusal
  // can't come from the extension or the MIME type; the content itself has to be looked at.
  await (await chooser).setFiles({ name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('第一行\n第二行') });
  await expect(page.getByText('这不是图片文件，请选择JPG、PNG等格式的图片')).toBeVisible();
  await expect(page.locator('[data-template="scanner_2"]')).toBeVisible();
  // Checked only after the message has appeared, when the app has already decided about the file;
  // an empty list before that would prove nothing.
  expect(sent).toEqual([]);
});

test('translates a text, swaps the languages and translates back', { tag: '@dev' }, async ({ page }) => {
  await openApp(page);
  await page.getByText('翻译', { exact: true }).last().click();
  const home = page.locator('[data-template="translate_1"]');
  await expect(home.getByRole('button', { name: '源语言 简体中文' })).toBeVisible();
  await expect(home.getByRole('button', { name: '目标语言 英语' })).toBeVisible();

  await home.getByRole('button', { name: '文本翻译' }).click();
  const sheet = page.getByRole('dialog');
  // Tapped with the field still empty: the sheet must answer with the prompt and stay open, since
  // the same sheet is filled in next.
  await sheet.getByRole('button', { name: '翻译' }).click();
  await expect(page.getByText('请先输入内容')).toBeVisible();
  await sheet.getByRole('textbox', { name: '输入文字' }).fill('你好');
  const sent = page.waitForRequest((r) => r.url().includes('/translator/translation?type=TextTranslate'));
  await sheet.getByRole('button', { name: '翻译' }).click();
  // toMatchObject lets the request carry further fields; only the text and the pair of language
  // codes are fixed here.
  expect((await sent).postDataJSON()).toMatchObject({ SourceText: '你好', Source: 'zh', Target: 'en' });
  await expect(sheet.getByLabel('译文')).toHaveText('Hello');
  await expect(sheet.getByRole('button', { name: '朗读' })).toBeVisible();
  // the toasts have gone before the picture
  await expect(page.getByText('请先输入内容')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByText('加载中...')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('translate-text.png') });
  // a tap above the sheet closes it
  await page.mouse.click(187, 60);
  await expect(sheet).toBeHidden();

  await home.getByRole('button', { name: '交换语言' }).click();
  await expect(home.getByRole('button', { name: '源语言 英语' })).toBeVisible();
  // The swap turned zh to en into en to zh, so the target button now reads "简体中文". Picking
  // Japanese there changes the target alone, and the request below must go from en to ja.
  await home.getByRole('button', { name: '目标语言 简体中文' }).click();
  await page.getByRole('option', { name: '日语' }).click();
  await expect(home.getByRole('button', { name: '目标语言 日语' })).toBeVisible();

  await home.getByRole('button', { name: '文本翻译' }).click();
  await page.getByRole('dialog').getByRole('textbox', { name: '输入文字' }).fill('hello');
  const back = page.waitForRequest((r) => r.url().includes('type=TextTranslate'));
  await page.getByRole('dialog').getByRole('button', { name: '翻译' }).click();
  expect((await back).postDataJSON()).toMatchObject({ SourceText: 'hello', Source: 'en', Target: 'ja' });
  await expect(page.getByRole('dialog').getByLabel('译文')).toHaveText('こんにちは');
  // no play for Japanese
  await expect(page.getByRole('dialog').getByRole('button', { name: '朗读' })).toHaveCount(0);
  await expect(page.getByRole('dialog').getByRole('button', { name: '复制' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('translate-swapped.png') });
});

test('a translation answered with an envelope without a code tells the malformed reply once, never "success"', { tag: '@dev' }, async ({ page }) => {
  // The body holds a usable translation and the message says "success", but there is no code. The
  // app must not accept the reply on the strength of either, so neither the word nor the text may
  // reach the user.
  await page.route('**/demo/api/translator/translation**', (r) => r.fulfill({ json: { message: 'success', body: { Response: { TargetText: 'Hello' } } } }));
  await openApp(page);
  await page.getByText('翻译', { exact: true }).last().click();
  await page.locator('[data-template="translate_1"]').getByRole('button', { name: '文本翻译' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('textbox', { name: '输入文字' }).fill('你好');
  await sheet.getByRole('button', { name: '翻译' }).click();
  await expect(page.getByRole('status').filter({ hasText: '服务器返回的数据有误，请稍后重试' })).toHaveCount(1);
  await expect(page.getByText('success', { exact: true })).toHaveCount(0);
  await expect(sheet.getByLabel('译文')).toHaveCount(0);

  // Must be given the same pattern as the route above to remove it. The sheet is not refilled
  // afterwards, so the retry also shows that the failed attempt kept the typed text and left the
  // button usable.
  await page.unroute('**/demo/api/translator/translation**');
  await sheet.getByRole('button', { name: '翻译' }).click();
  await expect(sheet.getByLabel('译文')).toHaveText('Hello');
});

test('the recognition tab names what a picture shows', async ({ page }) => {
  await openApp(page);
  await page.getByText('识物', { exact: true }).last().click();
  // Here the picture itself is the button that opens the sheet of sources; from there on the pick
  // works as in text recognition.
  await page.locator('[data-template="discern_1"]').getByRole('img', { name: '识别图片' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册选择' }).click();
  await (await chooser).setFiles(path.join(import.meta.dirname, 'fixtures/portrait.png'));
  await expect(page.getByText('物品: 苹果')).toBeVisible();
  await expect(page.getByText('类别: 观叶植物')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('discern-result.png') });
});
