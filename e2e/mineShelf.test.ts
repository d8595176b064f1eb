/*
 * Checks that kept items on the Mine shelf lead to the right detail pages. The items are written
 * into the preference store before the app starts, so the shelf finds them on its first read. One
 * test then walks the four shelf tabs in turn, going back to the shelf after each page, and ends
 * with the live course, which needs a login.
 */
import { expect, test, type Page } from './test';
import { beforeAppStarts, startPastLayers, startUpLayersGone } from './startup';
import { logInOnLoginPage } from './demoLogin';

// A kept item of each kind on the Mine page's shelf (mine_12, picked by the demo page's "?mine=") opens its family's page.
const CONTENT = '{origin}/demo/content';
/**
 * The keys are the preference names without their "pref:" prefix. The {origin} mark stays in the
 * addresses until the page, which knows its own origin, fills it in.
 */
const kept = {
  published_books: [{ folder_name: '山间书简', author: '林青', book_cover: `${CONTENT}/books/cover/3.svg`, cover_url: `${CONTENT}/books/cover/3.svg` }],
  journal_books: [{ book_id: 'sy-202611', book_title: '山野月刊', cover_image: `${CONTENT}/periodicals/cover/sy-202611.svg`, publisher: '山野杂志社' }],
  audio_books: [{ name: '山间晨钟', image: 'cover.png', author: '林晚舟', listen_num: '12.6万' }],
  live_courses: [{ channelId: 4103, channel_name: '花鸟小品写意', publisher: '周墨林', small_url: `${CONTENT}/live/covers/4103.svg` }],
};

const route = (page: Page, name: string) => page.locator(`section[data-route="${name}"]`);
const mine = (page: Page) => page.locator('[data-mine-template="mine_12"]');

async function openMineShelf(page: Page) {
  await startPastLayers(page);
  // The function works on the page's localStorage and location, so the items are handed over as an
  // argument.
  await beforeAppStarts(page, (items) => {
    for (const [key, list] of Object.entries(items)) {
      // The list is stored as JSON text inside another JSON object, so it is stringified twice.
      // Replacing in the inner text fills every address of the list in one pass.
      localStorage.setItem(`pref:${key}`, JSON.stringify({ t: 's', v: JSON.stringify(list).replaceAll('{origin}', location.origin) }));
    }
  }, kept);
  await page.goto('/?app=edu01&mine=mine_12');
  await startUpLayersGone(page);
  await page.getByRole('navigation', { name: '主导航' }).getByRole('tab').last().click();
  await expect(mine(page)).toBeVisible();
}

async function openFromShelfTab(page: Page, tab: string, item: string) {
  await mine(page).getByRole('tab', { name: tab }).click();
  await mine(page).getByRole('button', { name: item }).click();
}

test('the Mine shelf opens a published book, a periodical, an audiobook and, once logged in, a live room', async ({ page }) => {
  test.slow();
  await openMineShelf(page);

  await openFromShelfTab(page, '图书', '山间书简');
  await expect(route(page, '/publishedBookDetailPage').getByText('山间书简').first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('published-book.png') });
  // The next step taps a shelf tab, so the detail page has to be left first.
  await page.goBack();

  await openFromShelfTab(page, '期刊', '山野月刊');
  await expect(route(page, '/journalDetailPage').getByText('山野月刊').first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('periodical.png') });
  await page.goBack();

  await openFromShelfTab(page, '有声书', '山间晨钟');
  await expect(route(page, '/audioBookDetail').getByText('山间晨钟').first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('audiobook.png') });
  await page.goBack();

  // a guest is asked to log in first; the room opens on the next tap
  await openFromShelfTab(page, '直播课', '花鸟小品写意');
  await logInOnLoginPage(page);
  // Logging in does not open the room by itself. The shelf is still on the live tab, so the item
  // alone is tapped next.
  await expect(route(page, '/LiveRoomPage')).toHaveCount(0);
  await mine(page).getByRole('button', { name: '花鸟小品写意' }).click();
  // Only the fixed start of the countdown is matched, since the time after it changes.
  await expect(route(page, '/LiveRoomPage').getByText(/^直播倒计时：/)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('live-room.png') });
});
