/*
 * Records speech through the browser's fake microphone and checks what is sent, what is shown and
 * when the microphone is released. The launch options apply to the whole file, as Playwright
 * starts a separate worker for them and does not accept them inside a describe group. The second
 * test also wraps the recorder and the microphone request in the page, so that it can make one
 * stop fail on demand and read the state of the tracks handed out.
 */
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
  // Nothing to copy before the first translation.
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
  // A lower bound only, as the encoded length varies from run to run; it catches a recording sent
  // empty.
  expect(body.Data.length).toBeGreaterThan(100);
  await expect(page.getByText('请说英语')).toHaveCount(0);
  await expect(page.getByLabel('原文')).toHaveText('The weather is nice today');
  await expect(page.getByLabel('译文')).toHaveText('今天天气很好');
  await expect(page.getByText('加载中...')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('voice-translated.png') });
});

test('a recorder that refuses to stop keeps the recording for the next 完成, and closing the sheet turns the microphone off', { tag: '@dev' }, async ({ page }) => {
  // Runs before the page's own scripts, so the app already finds the wrapped methods when it first
  // uses them.
  await page.addInitScript(() => {
    const w = window as unknown as { refuseNextStop: boolean; micTracks: MediaStreamTrack[] };
    w.refuseNextStop = false;
    w.micTracks = [];
    const stop = MediaRecorder.prototype.stop;
    MediaRecorder.prototype.stop = function (this: MediaRecorder) {
      if (w.refuseNextStop) {
        // Cleared before the throw, so exactly one stop is refused and the next goes through. The
        // real stop is not called in between, so the recorder goes on recording.
        w.refuseNextStop = false;
        throw new DOMException('The recorder could not stop.', 'InvalidStateError');
      }
      stop.call(this);
    };
    // Bound because getUserMedia fails when called without its MediaDevices object as this.
    const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      w.micTracks.push(...stream.getTracks());
      return stream;
    };
  });
  const refuseNextStop = () => page.evaluate(() => void ((window as unknown as { refuseNextStop: boolean }).refuseNextStop = true));
  // A track turns from "live" to "ended" once it is stopped. The list keeps the tracks of earlier
  // recordings too, but ended ones don't count, so this is true just while some recording still
  // holds the microphone.
  const micOn = () => page.evaluate(() => (window as unknown as { micTracks: MediaStreamTrack[] }).micTracks.some((t) => t.readyState === 'live'));
  await page.goto('/?app=scan01');
  await startUpLayersGone(page);
  await page.getByText('翻译', { exact: true }).last().click();
  await page.locator('[data-template="translate_1"]').getByRole('button', { name: '语音翻译' }).click();

  await page.getByRole('button', { name: '说英语' }).click();
  await expect(page.getByText('请说英语')).toBeVisible();
  await page.waitForTimeout(1_000);
  await refuseNextStop();
  await page.getByRole('button', { name: '完成' }).click();
  // The prompt is visible before the tap as well, so the check below would pass at once; the pause
  // gives the app time to close the sheet wrongly.
  await page.waitForTimeout(300);
  await expect(page.getByText('请说英语')).toBeVisible();
  expect(await micOn()).toBe(true);
  // Created only now, after the refused tap, so it is the second tap's request that is awaited and
  // must carry the audio.
  const sent = page.waitForRequest((r) => r.url().includes('/translator/translation?type=SpeechTranslate'));
  await page.getByRole('button', { name: '完成' }).click();
  expect((await sent).postDataJSON().Data.length).toBeGreaterThan(100);
  await expect(page.getByText('请说英语')).toHaveCount(0);
  await expect(page.getByLabel('译文')).toHaveText('今天天气很好');
  expect(await micOn()).toBe(false);

  // a refused stop, then the back gesture: nothing is sent and the microphone goes off
  await page.getByRole('button', { name: '说简体中文' }).click();
  await expect(page.getByText('请说简体中文')).toBeVisible();
  await expect.poll(micOn).toBe(true);
  await refuseNextStop();
  await page.getByRole('button', { name: '完成' }).click();
  // Lets the refusal be handled first, so that going back meets a sheet whose recorder is still
  // running.
  await page.waitForTimeout(300);
  await page.goBack();
  await expect(page.getByText('请说简体中文')).toHaveCount(0);
  await expect.poll(micOn).toBe(false);
});
