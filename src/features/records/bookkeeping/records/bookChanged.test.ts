/*
 * Checks that a listener hears only events with the book's refresh id, and none after cancelling.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireAppEvent } from '../../../../services/eventBus';
import { BOOK_KEEPING_LIST_STATE, ListRefreshEvent, announceBookChanged, onBookChanged } from './bookChanged';

/**
 * Lets any deferred delivery run before the calls are counted.
 */
const delivered = () => new Promise((r) => setTimeout(r, 0));

describe('book change events', () => {
  it('reach listeners of the book id only, until cancelled', async () => {
    const heard = vi.fn();
    const sub = onBookChanged(heard);
    fireAppEvent(new ListRefreshEvent('update_other_list_state'));
    announceBookChanged();
    fireAppEvent(new ListRefreshEvent(BOOK_KEEPING_LIST_STATE));
    await delivered();
    // Two of the three events carry the book id: the announced one and the hand-built one.
    expect(heard).toHaveBeenCalledTimes(2);
    sub.cancel();
    announceBookChanged();
    await delivered();
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
