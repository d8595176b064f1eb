import { expect, test } from '@playwright/test';

// demo education apps edu17 to edu25 open on the audiobook homes audio_0 to audio_8
const AUDIO_8_APP = '/?app=edu25';
const AUDIO_7_APP = '/?app=edu24';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('pref:first_privacy_policy', JSON.stringify({ t: 'b', v: true }));
    // the journeys listen muted
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      this.muted = true;
      return play.call(this);
    };
  });
  await page.addLocatorHandler(page.getByRole('dialog', { name: '活动弹窗' }), async (popup) => {
    await popup.getByRole('button', { name: '关闭' }).click();
  });
});

test('plays an audiobook, goes back and keeps it in the play bar', async ({ page }) => {
  await page.goto(AUDIO_8_APP);
  await expect(page.getByRole('heading', { name: '听见好书' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('audio8-home.png') });
  await page.getByRole('button', { name: '星河旅人' }).first().click();
  const pause = page.getByRole('img', { name: '暂停' });
  await expect(pause).toBeVisible();
  // a few seconds of sound: the position moves on
  await expect(page.getByText(/^00:0[2-9]$/).first()).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: test.info().outputPath('audio-playing.png') });
  await page.getByRole('button', { name: '返回' }).click();
  const bar = page.getByRole('region', { name: '播放条' });
  await expect(bar).toBeVisible();
  await expect(bar.getByText(/^\d\d:\d\d\/00:12$/)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('audio8-play-bar.png') });
  await bar.getByRole('img', { name: '关闭' }).click();
  await expect(bar).toBeHidden();
  await page.getByRole('button', { name: '全部有声书' }).click();
  await expect(page.getByRole('listitem')).toHaveCount(10);
  await page.screenshot({ path: test.info().outputPath('audio-all-books.png') });
});

test('listens from a collection and sees today on the weekly card', async ({ page }) => {
  await page.goto(AUDIO_7_APP);
  const card = page.getByRole('region', { name: '本周收听' });
  await expect(card).toContainText('今日收听 0 分钟');
  await expect(page.getByRole('heading', { name: '睡前故事' })).toBeVisible();
  // an empty collection is left out
  await expect(page.getByRole('heading', { name: '即将上新' })).toHaveCount(0);
  await page.getByRole('heading', { name: '睡前故事' }).locator('xpath=../..').getByRole('button', { name: '海边的小邮局' }).click();
  await expect(page.getByRole('img', { name: '暂停' })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  const bar = page.getByRole('region', { name: '播放条' });
  await expect(bar).toBeVisible();
  await page.waitForTimeout(3_000);
  await bar.getByRole('img', { name: '关闭' }).click();
  await expect(card).toContainText(/今日收听 0 分钟 [3-9]秒/);
  await page.screenshot({ path: test.info().outputPath('audio7-weekly.png') });
});
