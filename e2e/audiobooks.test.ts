/*
 * Plays audiobooks from the homes of several demo education apps and checks what listening leaves
 * behind: the play bar, the minutes on a weekly card and the progress on the shelf. The hook gets
 * each test past the start-up layers and mutes playback. Tests then load an app by its address,
 * wait for its start-up layers to go and move on by the labels a user sees. Two loops turn rows of
 * app, template and expected heading into one test per row. The last two tests break a chapter
 * file or the catalogue with a route and check what the user is told.
 */
import { expect, test } from './test';
import { beforeAppStarts, startPastLayers, startUpLayersGone } from './startup';

// demo education apps edu17 to edu25 open on the audiobook homes audio_0 to audio_8
const AUDIO_8_APP = '/?app=edu25';
/**
 * The app number is the home's number plus 17, so audio_7 is edu24 and audio_3 is edu20.
 */
const AUDIO_7_APP = '/?app=edu24';
const AUDIO_3_APP = '/?app=edu20';

// An init script runs in each new document before the page's own scripts, so the replaced play
// method is in place when the app first calls it.
test.beforeEach(async ({ page }) => {
  await startPastLayers(page);
  await page.addInitScript(() => {
    // the journeys listen muted
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // Muting at the moment of play also covers elements the app creates later. The position
      // still advances while muted, which the time checks need, and returning the original promise
      // lets the app see a failed start.
      this.muted = true;
      return play.call(this);
    };
  });
});

test('plays an audiobook of the playlist, goes back and keeps it in the play bar', { tag: '@dev' }, async ({ page }) => {
  await page.goto(AUDIO_8_APP);
  const week = page.getByRole('list', { name: '本周好书' });
  await expect(week.getByRole('button').first()).toBeVisible();
  await expect(page.getByRole('heading', { name: '热听榜' })).toBeVisible();
  await startUpLayersGone(page);
  await page.screenshot({ path: test.info().outputPath('audio8-home.png') });
  // The title is read from the page before the tap, so the test does not depend on which book
  // heads the week's list.
  const title = await week.getByRole('button').first().getAttribute('aria-label');
  await week.getByRole('button').first().click();
  await expect(page.getByText(`正在收听：${title}`)).toBeVisible();
  // The button names what a tap would do: 暂停 means the book is playing, 播放 that it is not.
  await expect(page.getByRole('button', { name: '暂停' })).toBeVisible();
  // a few seconds of sound: the position moves on
  await expect(page.getByText(/^00:0[2-9]$/).first()).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: test.info().outputPath('audio-playlist-playing.png') });
  await page.getByRole('button', { name: '倍数' }).click();
  await page.getByRole('listitem').filter({ hasText: '1.5' }).click();
  await page.getByRole('button', { name: '目录' }).click();
  await expect(page.getByRole('heading', { name: /^目录\(\d期\)$/ })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('audio-chapter-sheet.png') });
  await page.getByRole('button', { name: '收起' }).click();
  await page.goBack();
  const bar = page.getByRole('region', { name: '播放条' });
  await expect(bar).toBeVisible();
  // The bar shows position and length. The length must be 00:12, while the position is left open
  // because playback moves it.
  await expect(bar.getByText(/^\d\d:\d\d\/00:12$/)).toBeVisible();
  await expect(bar.getByText(title!).last()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('audio8-play-bar.png') });
  await bar.getByRole('button', { name: '关闭' }).click();
  await expect(bar).toBeHidden();
  await page.getByRole('button', { name: '查看全部有声书' }).click();
  // The count runs over the whole page, so list items of another list exposed at the same time
  // would break it.
  await expect(page.getByRole('listitem')).toHaveCount(10);
  await page.screenshot({ path: test.info().outputPath('audio-all-books.png') });
});

test('listens from a collection and sees the minutes on the weekly card', async ({ page }) => {
  await beforeAppStarts(page, () => {
    // The day is put together from local date parts, since toISOString would give the UTC day,
    // which can differ from the local one around midnight. Month and day are padded, so month 3
    // becomes 03.
    const d = new Date();
    const day = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    // 58 seconds were heard earlier today
    localStorage.setItem(`pref:audio${day}`, JSON.stringify({ t: 'i', v: 58 }));
  });
  await page.goto(AUDIO_7_APP);
  const card = page.getByRole('region', { name: '本周听书' });
  // Part minutes do not count: 58 seconds are still 0 minutes.
  await expect(card).toContainText('0分钟');
  // an empty collection is left out
  await expect(page.getByRole('button', { name: '合集 即将上新' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^合集 / })).toHaveCount(3);
  await startUpLayersGone(page);
  await page.screenshot({ path: test.info().outputPath('audio7-home.png') });
  await page.getByRole('button', { name: '合集 睡前故事' }).click();
  await expect(page.getByRole('heading', { name: '睡前故事' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('audio-collection.png') });
  await page.getByRole('button', { name: '海边的小邮局' }).click();
  await expect(page.getByRole('button', { name: '暂停' })).toBeVisible();
  // The book has to be on the shelf for the shelf button to name it at the end of the test.
  await page.getByRole('button', { name: '加入书架' }).click();
  await expect(page.getByRole('button', { name: '移出书架' })).toBeVisible();
  // Real listening time must pass. Two more seconds lift 58 to the full minute, and three leave
  // one to spare.
  await page.waitForTimeout(3_000);
  await page.goBack();
  await page.goBack();
  // There is no reload here, so the card and the shelf must take up the new listening time when
  // the user comes back to the home.
  await expect(card).toContainText('1分钟');
  const shelf = page.getByRole('button', { name: '我的书架' });
  await expect(shelf).toContainText('海边的小邮局');
  await expect(shelf).toContainText(/已听\d+%/);
  await card.scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('audio7-weekly.png') });
});

test('opens a book of the audio_3 home on the book playing page and back to its play bar', async ({ page }) => {
  await page.goto(AUDIO_3_APP);
  await expect(page.getByRole('tab', { name: '一起听书' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: '大家都在听' })).toBeVisible();
  await startUpLayersGone(page);
  await page.screenshot({ path: test.info().outputPath('audio3-listen-together.png') });
  await page.getByRole('button', { name: '查看更多' }).click();
  await expect(page.getByRole('tab', { name: '声书大全' })).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: test.info().outputPath('audio3-all.png') });
  await page.getByRole('listitem', { name: '长河落日' }).first().click();
  await expect(page.getByRole('heading', { name: '长河落日' })).toBeVisible();
  await expect(page.getByRole('button', { name: '暂停' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('audio-book-playing.png') });
  // This leaves by the page's own button, where the playlist test uses the browser's history; the
  // play bar must be there after both.
  await page.getByRole('button', { name: '返回' }).click();
  const bar = page.getByRole('region', { name: '播放条' });
  await expect(bar).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('audio3-play-bar.png') });
});

for (const [app, template, landmark] of [
  ['edu17', 'audio_0', '新书抢先'],
  ['edu19', 'audio_2', '优选有声书'],
  ['edu21', 'audio_4', '每日精选'],
  ['edu22', 'audio_5', '飙升榜'],
  ['edu23', 'audio_6', '精品好书'],
] as const) {
  test(`the ${template} home shows its books`, async ({ page }) => {
    await page.goto(`/?app=${app}`);
    await expect(page.getByRole('heading', { name: landmark })).toBeVisible();
    // The book need merely be attached. The heading above already shows that the home has drawn.
    await expect(page.getByRole('button', { name: '长河落日' }).first()).toBeAttached();
    await startUpLayersGone(page);
    await page.screenshot({ path: test.info().outputPath(`${template}-home.png`) });
  });
}

for (const [app, template, landmark, button, tab] of [
  ['edu19', 'audio_2', '优选有声书', '我的学习', '有声书'],
  ['edu23', 'audio_6', '精品好书', '我的书架', '出版图书'],
] as const) {
  // The same study page opens on a different tab depending on the home: 我的学习 of audio_2 leads to
  // 有声书, 我的书架 of audio_6 to 出版图书.
  test(`the ${template} home opens the study page on its ${tab} tab`, async ({ page }) => {
    await page.goto(`/?app=${app}`);
    await expect(page.getByRole('heading', { name: landmark })).toBeVisible();
    await startUpLayersGone(page);
    await page.getByRole('button', { name: button }).click();
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: test.info().outputPath(`${template}-study.png`) });
    await page.goBack();
    await expect(page.getByRole('heading', { name: landmark })).toBeVisible();
  });
}

test('a chapter that cannot load is not shown as playing, and the user is told', { tag: '@dev' }, async ({ page }) => {
  await page.goto('/?app=edu17');
  await startUpLayersGone(page);
  await page.getByRole('button', { name: '山间晨钟' }).first().click();
  await expect(page.getByRole('heading', { name: '山间晨钟' })).toBeVisible();
  // The book must play first, so that there is an earlier position and length that could wrongly
  // stay. The route set next matches 第三章 in percent-encoded form, as a request address carries it.
  await expect(page.getByRole('button', { name: '暂停' })).toBeVisible();
  // the third chapter's file no longer comes
  await page.route(/%E7%AC%AC%E4%B8%89%E7%AB%A0/, (route) => route.abort('internetdisconnected'));
  await page.getByRole('button', { name: '目录' }).click();
  await page.getByRole('listitem').filter({ hasText: '第三章' }).click();
  await expect(page.getByText('有声书加载失败，请检查网络后重试')).toBeVisible();
  // Names match by substring unless exact is set, so other buttons whose names contain 播放 could
  // match too.
  await expect(page.getByRole('button', { name: '播放', exact: true })).toBeVisible();
  // nothing of the chapter is known: no time of the one before stays
  await expect(page.getByText(/^00:00$/)).toHaveCount(2);
  await page.screenshot({ path: test.info().outputPath('audio-chapter-failed.png') });
  await page.getByRole('button', { name: '返回' }).click();
  // The bar must agree with the playing page: after the failure it offers 播放 as well.
  const bar = page.getByRole('region', { name: '播放条' });
  await expect(bar.getByRole('button', { name: '播放', exact: true })).toBeVisible();
});

test('a refused catalogue is told once on the audio_0 home, in the server\'s words, and "重试" brings the books, each once', { tag: '@dev' }, async ({ page }) => {
  // The route stands before the goto, so the first load is already refused. The pattern has to
  // follow the path as requested, spelling included, and its last * takes in a query string.
  await page.route('**/json/auidobook/audiobook.json*', (route) => route.fulfill({ json: { code: 1001, message: '服务维护中' } }));
  await page.goto('/?app=edu17');
  const failed = page.getByRole('alert').filter({ hasText: '有声书加载失败' });
  await expect(failed).toHaveText(/^有声书加载失败，服务维护中/);
  await expect(failed).toHaveCount(1);
  // The failure belongs in the alert alone; a toast beside it would tell the user twice.
  await expect(page.getByRole('status')).toHaveCount(0);
  await startUpLayersGone(page);
  await page.screenshot({ path: test.info().outputPath('audio0-refused.png') });
  // The route must go before the retry is tapped, or the second request would be refused like the
  // first.
  await page.unroute('**/json/auidobook/audiobook.json*');
  await failed.getByRole('button', { name: '重试' }).click();
  const hot = page.getByRole('heading', { name: '热听书籍' });
  await expect(hot).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByRole('status')).toHaveCount(0);
  // the four rows under 热听书籍, up to the next heading, name four books
  const rows = await hot.evaluate((h) => {
    // This walks the siblings after the heading's block and stops at the first that is not a
    // button, so rows of the next section stay out.
    const names: string[] = [];
    for (let el = h.parentElement!.nextElementSibling; el && el.tagName === 'BUTTON'; el = el.nextElementSibling) names.push(el.getAttribute('aria-label') ?? '');
    return names;
  });
  expect(rows).toHaveLength(4);
  // The length alone would let a doubled book through: A, B, A, C has four rows, but its Set has
  // three.
  expect(new Set(rows).size).toBe(4);
  await page.screenshot({ path: test.info().outputPath('audio0-after-retry.png') });
});
