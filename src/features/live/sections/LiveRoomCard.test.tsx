/*
 * Covers the room card from its looks to its gestures: the status text and icon, the start line,
 * opening a room with and without a login, and removal by long press. Navigation is checked by
 * reading the navigator's stack, and removal by reading the stored favourites back.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { navigator } from '../../../framework';
import { loginRouteName } from '../../../services/session';
import { addLiveRoomFavourite, loadLiveCollection } from '../records/liveFavourites';
import { LIVE_ROOM_ROUTE } from '../routeNames';
import { logIn, setUpLivePageTests } from '../pages/liveTestSetup';
import { howItCloses } from '../../../test/overlayClosing';
import { confirmRemoveFavourite, LiveEmptyView, LiveRoomCard } from './LiveRoomCard';

const HOUR = 3_600_000;
/**
 * The overrides are spread last, so passing undefined for a field blanks the default, as the cases
 * without a lesson count or account do.
 */
const room = (extra: Record<string, unknown> = {}) => ({
  channelId: 4101,
  channel_name: '山水画入门',
  first_start_time: '2026-09-01',
  course_num: 12,
  publisher: '周墨林',
  publisher_desc: '国画教师',
  watchStatus: 'live',
  startTime: Date.now() - HOUR,
  userId: '810021',
  ...extra,
});
/**
 * Reduces the stack to names and arguments, which can be compared with plain equality.
 */
const pages = () => navigator.stack.value.map((e) => ({ name: e.name, args: e.args }));

setUpLivePageTests();

describe('LiveRoomCard', () => {
  // The status alone does not decide: the second row is still "live", but a start 24 hours ahead
  // gives it the waiting text and no icon.
  it.each([
    ['live and started', room(), '去观看', true],
    ['live but starting tomorrow', room({ startTime: Date.now() + 24 * HOUR }), '去查看', false],
    ['ended', room({ watchStatus: 'end' }), '看往期', false],
    ['stream banned', room({ watchStatus: 'banpush' }), '去查看', false],
  ])('%s shows %s', (_, channel, text, hasLiveIcon) => {
    const { container } = render(<LiveRoomCard channel={channel} onRemoved={() => {}} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(!!container.querySelector('img[src$="play-state-white.webp"]')).toBe(hasLiveIcon);
  });

  it('writes the start line with the lesson count, and without it', () => {
    render(<LiveRoomCard channel={room()} onRemoved={() => {}} />);
    render(<LiveRoomCard channel={room({ channelId: 2, course_num: undefined })} onRemoved={() => {}} />);
    // Testing Library collapses runs of spaces by default, and the line has two spaces before the
    // bar. Matching is on the whole text, so the shorter line does not also match the first card.
    const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(screen.getByText('2026-09-01 开课  | 12', exact)).toBeInTheDocument();
    expect(screen.getByText('2026-09-01 开课', exact)).toBeInTheDocument();
  });

  // The tap is dropped rather than remembered: after the login the stack must not hold the room.
  it('sends a visitor to the login page, and the room does not open after logging in', async () => {
    render(<LiveRoomCard channel={room()} onRemoved={() => {}} />);
    act(() => fireEvent.click(screen.getByTestId('live-room-card')));
    expect(pages().map((p) => p.name)).toEqual([loginRouteName()]);
    await act(() => logIn());
    expect(pages().map((p) => p.name)).not.toContain(LIVE_ROOM_ROUTE);
  });

  it('opens the room for a logged-in user with its account id, empty when the favourite has none', async () => {
    await logIn();
    render(<LiveRoomCard channel={room()} onRemoved={() => {}} />);
    // The numeric id of the first card must arrive as the string '4101', and a missing account as
    // '' rather than undefined.
    render(<LiveRoomCard channel={room({ channelId: '9', userId: undefined })} onRemoved={() => {}} />);
    const [first, second] = screen.getAllByTestId('live-room-card');
    act(() => fireEvent.click(first));
    act(() => fireEvent.click(second));
    expect(pages()).toEqual([
      { name: LIVE_ROOM_ROUTE, args: { channelId: '4101', liveAccountId: '810021' } },
      { name: LIVE_ROOM_ROUTE, args: { channelId: '9', liveAccountId: '' } },
    ]);
  });

  it('a long press asks, and "确定" removes the room and redraws the list', async () => {
    addLiveRoomFavourite(room());
    let removed = 0;
    render(<LiveRoomCard channel={room()} onRemoved={() => removed++} />);
    // No pointer up follows, so the press lasts until the card's timer fires and the question
    // appears.
    act(() => fireEvent.pointerDown(screen.getByTestId('live-room-card')));
    expect(await screen.findByText('移出学习', {}, { timeout: 2000 })).toBeInTheDocument();
    expect(screen.getByText('确定要删除吗?')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByText('确定')));
    // The stored room and the card's room come from two calls of room(), so the removal cannot
    // depend on object identity.
    expect(loadLiveCollection()).toEqual([]);
    expect(removed).toBe(1);
  });

  it('the removal question is a framed dialog: neither a back nor a tap outside closes it', async () => {
    // The helper is given a function that opens the dialog and reports which of the two ways
    // closed it; here neither may.
    expect(await howItCloses(() => confirmRemoveFavourite(room(), () => {}))).toEqual({ back: false, barrier: false });
  });

  it('the empty view is the empty picture alone', () => {
    render(<LiveEmptyView />);
    const view = screen.getByTestId('live-empty');
    expect(view.textContent).toBe('');
    expect(view.querySelector('img')?.getAttribute('src')).toMatch(/ic_live_empty\.png$/);
  });
});
