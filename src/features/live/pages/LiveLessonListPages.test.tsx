/*
 * Covers the three live lesson lists and the small helpers they export. List tests set a channel
 * reply, render one list and wait for a card by its name before checking the carousel. The helpers
 * are tested directly with fixed input, so the limits of the viewer count and the page arrows do
 * not depend on chance or on a turning carousel.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { userController } from '../../../services/session';
import { LIVE_ROOM_ROUTE } from '../routeNames';
import { answerChannels, HOUR, logIn, pushedPages, setUpLivePageTests } from './liveTestSetup';
import { BannerPageIndicator, CourseTemplate8LiveList, CourseTemplate9LiveList, lessonBannerPicture, TutorialTemplate6LiveList, viewerCount } from './LiveLessonListPages';

setUpLivePageTests();

/**
 * Defaults to a live room with a large cover. The card title starts with 课程 and the carousel title
 * with 直播, so a query by name cannot mix up the two.
 */
const room = (channelId: number, extra: Record<string, unknown> = {}) => ({ channelId, channel_name: `课程${channelId}`, name: `直播${channelId}`, watchStatus: 'live', startTime: Date.now() - HOUR, splashImg: 's.png', banner_url: 'b.png', ...extra });
const carousel = () => screen.queryByRole('region', { name: '正在直播' });

describe('live lesson lists', () => {
  it('course template 9: the rooms live now in the carousel, every room as a card that opens with its group\'s account', async () => {
    // Three rooms in two groups, of which 1 and 3 are live: two carousel pages but three cards.
    // One account is a number and the other a text, and both must come out as text.
    answerChannels([
      { cate_name: 'A', user_id: 7001, list: [room(1), room(2, { watchStatus: 'end' })] },
      { cate_name: 'B', user_id: '7002', list: [room(3, { channel_name: '很长的标题'.repeat(12) })] },
    ]);
    render(<CourseTemplate9LiveList />);
    expect(await screen.findByRole('button', { name: '课程1' }, { timeout: 10_000 })).toBeInTheDocument();
    expect(carousel()).toHaveAttribute('data-carousel-pages', '2');
    expect(within(carousel()!).getAllByText(/正在直播$/)).toHaveLength(2);
    // every card offers the replay, whatever its state
    expect(screen.getAllByText('看回放')).toHaveLength(3);
    // The login comes after the list is on screen and before the first tap, so the taps are made
    // as a logged-in user.
    await logIn();
    fireEvent.click(screen.getByRole('button', { name: '课程2' }));
    // The title repeats five characters twelve times, so the pattern matches only its beginning.
    fireEvent.click(screen.getByRole('button', { name: /^很长的标题/ }));
    expect(pushedPages().filter((p) => p.name === LIVE_ROOM_ROUTE).map((p) => p.args)).toEqual([
      { channelId: '2', liveAccountId: '7001' },
      { channelId: '3', liveAccountId: '7002' },
    ]);
  });

  it('course template 8: the featured course\'s rooms in the carousel whatever their state, a badge by the server\'s state', async () => {
    // Only the first name holds the featured text. Its room has ended and still gets the single
    // carousel page, while the live-looking others stay out.
    answerChannels([{ user_id: 1, list: [room(1, { channel_name: '楷书入门', watchStatus: 'end' }), room(2, { watchStatus: 'waiting' }), room(3, { watchStatus: undefined }), room(4, { watchStatus: 'unStart', startTime: Date.now() + HOUR })] }]);
    render(<CourseTemplate8LiveList />);
    expect(await screen.findByRole('button', { name: '楷书入门' }, { timeout: 10_000 })).toBeInTheDocument();
    expect(carousel()).toHaveAttribute('data-carousel-pages', '1');
    // An ended room asks for the replay picture; a live one would have the alt text 进入直播间.
    expect(carousel()!.querySelector('img')).toHaveAttribute('alt', '看回放');
    // The badge is the first picture inside a card, so its alt text tells which status was chosen.
    const badges = screen.getAllByRole('button', { name: /^(楷书入门|课程\d)$/ }).map((card) => card.querySelector('img')?.getAttribute('alt'));
    // In order: end, waiting, a missing state, which counts as started, and unStart, which shows
    // as ended even though its start time lies ahead.
    expect(badges).toEqual(['直播已结束', '直播未开始', '直播已开始', '直播已结束']);
  });

  it('tutorial template 6: teachers in panels, no carousel without rooms live now', async () => {
    // The ended room fills the panel but not the live list, so this one reply covers both the type
    // line and the missing carousel.
    answerChannels([{ cate_name: '书画', user_id: 1, list: [room(1, { watchStatus: 'end', sceneText: '大班课' })] }]);
    render(<TutorialTemplate6LiveList />);
    const panel = await screen.findByRole('region', { name: '书画' }, { timeout: 10_000 });
    expect(within(panel).getByText('直播类型:大班课')).toBeInTheDocument();
    expect(carousel()).toBeNull();
  });

  it('the tutorial carousel shows the page on screen as n/count, with grey arrows at the ends', () => {
    const arrows = (index: number, count: number) => {
      const { container, unmount } = render(<BannerPageIndicator index={index} count={count} />);
      // Collects the text, then for the left and the right arrow whether its grey picture is used,
      // so ['1/3', true, false] means that only the way forward is open.
      const shown = [container.textContent, ...[...container.querySelectorAll('img')].map((i) => /_gray/.test(i.getAttribute('src') ?? ''))];
      unmount();
      return shown;
    };
    // A single page is the first and the last at once, hence two grey arrows.
    expect(arrows(0, 1)).toEqual(['1/1', true, true]);
    expect(arrows(0, 3)).toEqual(['1/3', true, false]);
    expect(arrows(2, 3)).toEqual(['3/3', false, true]);
  });

  it('counts viewers from 1000 to 3000 and takes the default picture only without a large cover', () => {
    // The upper case works out as 0.99999 × 2001 = 2000.98, cut to 2000, plus 1000. Both ends of
    // the range can thus be reached.
    expect([viewerCount(() => 0), viewerCount(() => 0.99999)]).toEqual([1000, 3000]);
    expect(lessonBannerPicture({ splashImg: 's', banner_url: 'b' })).toBe('b');
    // A large cover without a banner_url gives an empty text, not the default picture: only
    // splashImg decides.
    expect(lessonBannerPicture({ splashImg: 's' })).toBe('');
    expect(lessonBannerPicture({ banner_url: 'b' })).toMatch(/ic_detault\.png$/);
  });

  it('loads again when the user logs in', async () => {
    answerChannels([{ user_id: 1, list: [room(1)] }]);
    render(<CourseTemplate9LiveList />);
    await screen.findByRole('button', { name: '课程1' }, { timeout: 10_000 });
    // The new reply holds one more room, so 课程5 can appear only if the list loads again.
    answerChannels([{ user_id: 1, list: [room(1), room(5)] }]);
    // Logs in through the session itself with its event switched on, which tests the real path
    // from login to reload rather than a hand-fired event.
    await act(() => userController().storeSession({ phone_number: '13812345678', token: 't', expires_in: '2099-01-01 00:00:00' }, { fireEvent: true }));
    expect(await screen.findByRole('button', { name: '课程5' })).toBeInTheDocument();
  });
});
