/*
 * Opens three overlays of the records (the add-record sheet, the month picker and the focus task
 * sheet) over a mounted OverlayHost. The table test hands each opener to howItCloses and expects a
 * system back and a tap on the barrier both to close it. The second test looks at the outcome
 * instead: a back must leave the month unchosen and resolve the task sheet to null.
 */
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator, overlays } from '../../framework';
import { OverlayHost } from '../../framework/overlay';
import { howItCloses } from '../../test/overlayClosing';
import type { BookKeepingController } from './bookkeeping/controllers/BookKeepingController';
import { openMonthPicker } from './bookkeeping/controllers/openMonthPicker';
import { openAddRecordSheet } from './bookkeeping/sections/AddRecordSheet';
import { classicLook } from './bookkeeping/templates';
import { showFocusTaskSheet } from './focus_timer/sections/FocusTaskSheet';

const bookPage = () => ({ shownMonth: new Date(2024, 4, 1), chooseMonth: vi.fn() });
/**
 * Polls the overlay layers until a dialog or sheet is among them, so the back that follows has a
 * layer to close.
 */
const layerShown = () => waitFor(() => expect(overlays.layers.value.some((l) => l.kind === 'dialog' || l.kind === 'sheet')).toBe(true));

beforeEach(() => {
  render(<OverlayHost />);
});
afterEach(() => act(() => overlays.closeAll()));

describe('how the records close their dialogs and sheets', () => {
  it.each<[string, () => unknown]>([
    ['the add-record sheet', () => openAddRecordSheet(new Date(2024, 4, 1), classicLook.sheet)],
    ['the year-month picker', () => openMonthPicker(bookPage() as unknown as BookKeepingController, '#458BF5')],
    ['the new focus task sheet', () => showFocusTaskSheet({ focusDraftMinutes: 25, breakDraftMinutes: 5 })],
  ])('%s closes on a back and on a tap beside it', async (_name, open) => {
    expect(await howItCloses(open)).toEqual({ back: true, barrier: true });
  });

  it('a back chooses no month and adds no task', async () => {
    const page = bookPage();
    act(() => openMonthPicker(page as unknown as BookKeepingController, '#458BF5'));
    await layerShown();
    act(() => navigator.systemBack());
    expect(page.chooseMonth).not.toHaveBeenCalled();

    // The promise is kept and awaited only after the back, because it settles when the sheet
    // closes; awaiting it here would hang the test.
    const task = showFocusTaskSheet({ focusDraftMinutes: 25, breakDraftMinutes: 5 });
    await layerShown();
    act(() => navigator.systemBack());
    expect(await task).toBeNull();
  });
});
