import { expect, test } from './test';
import { findChromium } from '../scripts/chromium.mjs';
import { startPastLayers, startUpLayersGone } from './startup';

// the browser's stand-in microphone (a tone), granted to the page; the recorder takes it like speech
test.use({
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: ['--disable-gpu', '--no-first-run', '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
  permissions: ['microphone'],
});

test.beforeEach(async ({ page }) => {
  await startPastLayers(page);
});

test('speaks English, sends the recording and shows what was said with its translation', async ({ page }) => {
  // the demo's scanner app: its "翻译" tab is the translate_1 home
  await page.goto('/?app=scan01');
  await startUpLayersGone(page);
  await page.getByText('翻译', { exact: true }).last().click();
  await page.locator('[data-template="translate_1"]').getByRole('button', { name: '语音翻译' }).click();
  await expect(page.getByRole('button', { name: '说简体中文' })).toBeVisible();
  await expect(page.getByRole('button', { name: '复制' })).toHaveCount(0);

  const sent = page.waitForRequest((r) => r.url().includes('/translator/translation?type=SpeechTranslate'));
  await page.getByRole('button', { name: '说英语' }).click();
  await expect(page.getByText('请说英语')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('voice-recording.png') });
  // about a second of the tone
  await page.waitForTimeout(1_200);
  await page.getByRole('button', { name: '完成' }).click();
  const body = (await sent).postDataJSON();
  expect(body).toMatchObject({ Source: 'en', Target: 'zh', AudioFormat: 83886080, Seq: 0, IsEnd: 1 });
  expect(body.Data.length).toBeGreaterThan(100);
  await expect(page.getByText('请说英语')).toHaveCount(0);
  await expect(page.getByLabel('原文')).toHaveText('The weather is nice today');
  await expect(page.getByLabel('译文')).toHaveText('今天天气很好');
  await expect(page.getByText('加载中...')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('voice-translated.png') });
});
