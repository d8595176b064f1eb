/*
 * Checks which ways of leaving close the dialogs of the periodical pages. Each row names a dialog,
 * prepares the page it needs, opens it and states whether a back and a tap on the barrier should
 * close it. The frame must be rendered before the page is prepared, and the page must be ready
 * before the dialog opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppFrame, navigator, overlays, registry } from '../../../framework';
import { preferences } from '../../../platform/preferences';
import { JOURNAL_SEARCH_HISTORY_KEY } from '../../../services/journals/periodicalSearch';
import { howItCloses } from '../../../test/overlayClosing';
import { routes } from '../routes';
import { showZoomTip } from './JournalReadingPage';
import { openJournalSearch } from './openJournalPages';

beforeEach(() => {
  navigator.setRoutes(routes);
  preferences.clear();
});
afterEach(() => {
  act(() => {
    overlays.closeAll();
    navigator.reset();
  });
  registry.resetRegistry();
});

/**
 * Stores a history entry before the search page opens, then waits for the delete button that the
 * row clicks to open its dialog.
 */
async function searchPageWithHistory(): Promise<void> {
  preferences.setStringList(JOURNAL_SEARCH_HISTORY_KEY, ['山野']);
  act(() => openJournalSearch());
  await screen.findByRole('button', { name: '删除搜索历史' }, { timeout: 10_000 });
}

describe('how the periodical dialogs close', () => {
  it.each([
    ['the search page\'s "确定删除所有搜索历史？"', searchPageWithHistory, () => fireEvent.click(screen.getByRole('button', { name: '删除搜索历史' })), { back: false, barrier: false }],
    ['the reading page\'s zoom tip', async () => {}, showZoomTip, { back: true, barrier: true }],
  ])('%s', async (_name, page, open, closing) => {
    render(<AppFrame />);
    await page();
    // The opening function is passed uncalled, so the helper decides when the dialog opens.
    expect(await howItCloses(open)).toEqual(closing);
  });
});
